/*
 * Drives the sheet through its `ref` and presses, with fake timers standing in for the passing of
 * time. Each test starts from `open`, which shows the sheet, hands it a backdrop height and lets
 * the slide end. The tests then check the fitted height, the timing of hiding and reporting, the
 * row styles, and how later inputs are taken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Modal, PixelRatio, ScrollView } from 'react-native';
import { AppConstants } from '@/core/constants';
import { insets } from '@test/device';
import { SafeArea } from '@test/SafeArea';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import type { ActionSheetItem } from './ActionSheetItem';

// The native driver animates out of a test's sight.
jest.mock('@/core/views/nativeDriver', () => ({ useNativeDriver: false }));

// The slide and the delayed report both run on timers, so they must be faked before a sheet is
// rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next expectation.
 */
const wait = (time: number) => act(() => jest.advanceTimersByTime(time));
const plain = (count: number) => Array.from({ length: count }, (_, index) => ({ title: `row ${index}` }));
const cancel: ActionSheetItem = { title: 'cancel', actionStyle: 'cancel', isCancel: true };
/**
 * A query rather than a getter, because a closed sheet is expected to give null.
 */
const panel = () => screen.queryByTestId('sheet-panel');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Leaves the sheet fully open, as 300 ms outlast the slide of 250 ms. Returns the ref for tests
 * that hide or show it again.
 */
function open(props: ComponentProps<typeof ActionSheet>) {
  const ref = createRef<ActionSheetHandle>();
  render(<ActionSheet ref={ref} {...props} />, { wrapper: SafeArea });
  expect(panel()).toBeNull();
  act(() => ref.current?.show());
  // Nothing is laid out in a test, so the event supplies the height. Of 700, the panel may use 700
  // - 120 = 580.
  fireEvent(screen.getByTestId('sheet-backdrop'), 'layout', { nativeEvent: { layout: { height: 700 } } });
  wait(300);
  return ref;
}

// Twenty rows need over 1200, so they are cut to 580 and scroll. Three rows and a cancel row need
// four times 60, two hairlines between the three, and the separator of 4.
test.each([
  ['twenty rows', plain(20), 580, true],
  ['three rows and a cancel row', [...plain(3), cancel], 4 * 60 + 2 / PixelRatio.get() + 4, false],
  ['no rows', [], 0, false],
])('the panel fits %s into its backdrop, above the system bar', (_, titles, height, scrolls) => {
  open({ titles });
  expect(panel()).toHaveStyle({ height, transform: [{ translateY: 0 }] });
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(scrolls);
  expect(screen.getByTestId('sheet-backdrop')).toHaveStyle({ opacity: 1, paddingBottom: insets.bottom });
});

/**
 * Has the cancel style but not `isCancel`, so it sits in the foot group and is still reported.
 */
const later: ActionSheetItem = { title: 'later', actionStyle: 'cancel' };

// The last name is the label of the backdrop's own button, which hides the sheet without an item.
test.each([
  ['row 0', [[{ title: 'row 0' }]]],
  ['later', [[later]]],
  ['cancel', []],
  ['بستن', []],
])('a press on "%s" hides the sheet in 250 ms, and after 500 ms has reported %j', (name, calls) => {
  const onPress = jest.fn();
  open({ titles: [...plain(1), later, cancel], onPress });
  press(name);
  wait(200);
  expect(panel()).not.toBeNull();
  wait(100);
  expect(panel()).toBeNull();
  // 200 + 100 + 199 = 499 ms since the press, one short of the report.
  wait(199);
  expect(onPress).not.toHaveBeenCalled();
  wait(1);
  expect(onPress.mock.calls).toEqual(calls);
});

test('it stays open on the back key, and when it is shown again while it fades', () => {
  const log = jest.spyOn(console, 'log').mockImplementation();
  const sheet = open({ titles: plain(1) });
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  wait(1000);
  expect(log.mock.calls).toEqual([['close']]);
  expect(panel()).not.toBeNull();

  // The second `show` interrupts the slide after 100 of its 250 ms. An interrupted slide must not
  // close the sheet.
  act(() => sheet.current?.hide());
  wait(100);
  act(() => sheet.current?.show());
  wait(1000);
  expect(panel()).not.toBeNull();
});

test('cancel rows come last, and each row has the style of its kind unless it is the active one', () => {
  open({
    titles: [
      cancel,
      { title: 'plain', accessibilityLabel: 'own', textViewStyle: { backgroundColor: 'pink' } },
      { title: 'default', actionStyle: 'default' },
      { title: 'delete', actionStyle: 'destructive' },
      { title: 'active', actionStyle: 'destructive' },
    ],
    defaultValue: 'active',
    defaultTextStyle: { color: 'blue' },
    textViewStyle: { backgroundColor: 'grey', padding: 3 },
  });

  // The keys stand in the order expected on screen, which the joined text checks. "active" is
  // destructive too, but the active colour wins.
  const expected = {
    plain: '#000000',
    default: 'blue',
    delete: '#ff5e00',
    active: '#5ECE7B',
    cancel: '#a3a5ac',
  };
  expect(panel()).toHaveTextContent(Object.keys(expected).join(''));
  for (const [title, color] of Object.entries(expected))
    expect(screen.getByText(title)).toHaveStyle({ color });
  // The row's own style lies over the sheet's: pink replaces grey, and the padding of 3 remains.
  expect(screen.getByLabelText('own')).toHaveStyle({ backgroundColor: 'pink', padding: 3 });
});

test('a text style stays until later inputs give another', () => {
  const titles = [cancel];
  open({ titles, cancelTextStyle: { color: 'red' } });
  // Each step builds on the one before, so the last undefined must give blue and not the first
  // red.
  for (const [cancelTextStyle, color] of [
    [undefined, 'red'],
    [{ color: 'blue' }, 'blue'],
    [undefined, 'blue'],
  ] as const) {
    screen.rerender(<ActionSheet titles={titles} cancelTextStyle={cancelTextStyle} />);
    expect(screen.getByText('cancel')).toHaveStyle({ color });
  }
});

test('new inputs are fitted into the window', () => {
  const ref = open({ titles: plain(2) });
  // No layout event follows, so the measured 700 no longer counts and the window's height is used.
  screen.rerender(<ActionSheet ref={ref} titles={plain(40)} />);
  expect(panel()).toHaveStyle({ height: AppConstants.Window.height - 120 });
});

test.each([
  ['text', 'Prop `titles` must be an array.'],
  [[], 'Prop `titles` must be an array and it must not be empty.'],
])('new titles %j are refused', (titles, message) => {
  open({ titles: plain(2) });
  // The check runs while rendering, so the error comes out of `rerender` itself.
  expect(() => screen.rerender(<ActionSheet titles={titles as ActionSheetItem[]} />)).toThrow(message);
});
