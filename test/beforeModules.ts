import { I18nManager } from 'react-native';
import { servedFrom } from '@/core/settings/servedFrom';
import { audio } from './audio';
import { device, insets } from './device';
import { drawerLayout } from './drawerLayout';
import { imagePicker } from './imagePicker';
import { keystore } from './keystore';
import { standIn } from './standIn';
import { video } from './video';
import type * as Watched from './watchedStandIn';

// Tables and style sheets read the addresses and the layout direction as they load, so Jest awaits this first.
module.exports = async () => {
  // The stand-in reads the app's tables, which the tests must load afresh with its address.
  await jest.isolateModulesAsync(async () => {
    Object.assign(
      standIn,
      await jest.requireActual<typeof Watched>('./watchedStandIn').startWatchedStandIn(),
    );
  });
  jest.doMock('@/core/settings', () => ({ settings: servedFrom(standIn.origin) }));

  I18nManager.isRTL = device === 'mirrored';
  jest.doMock('expo-image-picker', () => imagePicker);
  jest.doMock('expo-secure-store', () => keystore);
  jest.doMock('expo-audio', () => audio);
  jest.doMock('expo-video', () => video);
  jest.doMock('react-native-drawer-layout', () => drawerLayout);
  jest.doMock('react-native-safe-area-context', () => ({
    ...jest.requireActual('react-native-safe-area-context'),
    initialWindowMetrics: { insets, frame: { x: 0, y: 0, width: 390, height: 844 } },
  }));
};
