/*
 * Checks the tab bar's measures and the header's title and arrow in the running app, against
 * values picked once for the device under test.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { openApp } from '@test/app';
import { device, insets } from '@test/device';

/**
 * The title's style merges two spreads. On android right: 12 overwrites right: 5; mirrored takes
 * left: -10 from the first and right: 12 from the second, and both stay.
 */
const expected = {
  android: { bar: 49, title: { right: 12 }, arrow: undefined },
  ios: { bar: 60, title: { right: 5 }, arrow: undefined },
  mirrored: { bar: 49, title: { left: -10, right: 12 }, arrow: [{ rotate: '180deg' }] },
}[device];

test('the tab bar has its full height above the system bar', async () => {
  await openApp();
  expect(screen.getByTestId('tab-row')).toHaveStyle({ height: expected.bar });
  expect(screen.getByTestId('tab-bar')).toHaveStyle({ paddingBottom: insets.bottom });
});

test('the header places its title and turns its arrow for the device', async () => {
  await openApp('Sport');
  expect(screen.getByTestId('header-title')).toHaveTextContent('استعداد یابی ورزشی');
  expect(screen.getByTestId('header-title')).toHaveStyle(expected.title);

  const arrow = screen.getByRole('button', { name: 'بازگشت به صفحه قبل' }).findByType(Image);
  expect(StyleSheet.flatten(arrow.props.style).transform).toEqual(expected.arrow);
});
