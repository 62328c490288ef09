/*
 * Presses the button and checks the two animations asked for, not the size drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { TouchableScale } from './TouchableScale';

// A scale of 0 counts as not given, so it falls back to 0.97 just as undefined does.
test.each([
  [undefined, 0.97],
  [0, 0.97],
  [0.7, 0.7],
])('with scaleTo %p a press shrinks it to %p and lets it grow back', async (scaleTo, toValue) => {
  // The native driver animates out of a test's sight.
  const timing = jest.spyOn(Animated, 'timing').mockClear();
  const onPress = jest.fn();
  render(
    <TouchableScale scaleTo={scaleTo} onPress={onPress}>
      {null}
    </TouchableScale>,
  );

  await userEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Pressing in comes first and letting go second, so the order of the calls matters.
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue, duration: 300, useNativeDriver: true },
    { toValue: 1, duration: 150, useNativeDriver: true },
  ]);
});
