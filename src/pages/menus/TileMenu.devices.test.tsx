/*
 * Checks that a raised tile's shadow uses the style property meant for the platform under test.
 */
import { screen } from '@testing-library/react-native';
import { TouchableScale } from '@/core/views/TouchableScale';
import { openApp } from '@test/app';
import { device } from '@test/device';

test('a school tile has the kind of shadow that the device can draw', async () => {
  await openApp('Scool');
  const [tile] = screen.getByTestId('tile-menu').findAllByType(TouchableScale);
  // The shadow sits on the view around the tile, hence `parent`.
  expect(tile?.parent?.props.style).toHaveProperty(device === 'ios' ? 'shadowOpacity' : 'filter');
});
