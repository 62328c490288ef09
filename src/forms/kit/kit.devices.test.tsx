/*
 * Checks the parts of the form kit that depend on the device: the room made for the keyboard, and
 * the place, movement and closing of the dropdown list. There is no real layout in these tests, so
 * positions are fed in by helpers and by hand-made events, and the resulting styles are compared
 * with sums over the window height.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { openApp } from '@test/app';
import { device, insets } from '@test/device';
import { choose, dropdowns, openDropdown, placeButton } from '@test/forms';
import { expectTapsToPassTheKeyboard } from '@test/keyboard';

const WINDOW_HEIGHT = 844;

/**
 * Climbs past React components to the nearest native view, whose type is a string, since only
 * native views count for layout.
 */
const hostParent = ({ parent }: ReactTestInstance): ReactTestInstance =>
  typeof parent!.type === 'string' ? parent! : hostParent(parent!);

beforeEach(() => openApp('Talent'));

test('the bar comes to rest exactly on the keyboard', async () => {
  const page = screen.getByTestId('form');
  // A position counts from the parent, so with the header in there it counts from the top of the window.
  expect(within(hostParent(page)).getByTestId('header-title')).toBeOnTheScreen();
  // The page runs from under a header of 80 down to the bottom inset.
  const layout = { x: 0, y: 80, width: 390, height: WINDOW_HEIGHT - 80 - insets.bottom };
  await act(async () => fireEvent(page, 'layout', { persist() {}, nativeEvent: { layout } }));

  // The keyboard's top is at 544 and the page ends at 844 less the inset, so they overlap by 300
  // less the inset. iOS announces the keyboard before it moves, Android afterwards.
  await act(async () =>
    DeviceEventEmitter.emit(device === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenY: WINDOW_HEIGHT - 300 },
    }),
  );
  expect(page).toHaveStyle({ paddingBottom: 300 - insets.bottom });
});

test.each([
  ['under its button', 300, { top: 354 }],
  ['over a button that the system bar leaves no room under', 540, { bottom: 308 }],
])('the list opens %s', (_, y, place) => {
  // The button is 50 high and the gap 4: 300 + 50 + 4 gives 354, and 844 - 540 + 4 gives 308.
  openDropdown(dropdowns()[1]!, y);
  expect(screen.getByTestId('dropdown-list')).toHaveStyle({ left: 14, width: 362, ...place });
});

test.each([
  ['layout', { layout: { height: 700 } }],
  ['scroll', { contentOffset: { y: 0 } }],
])(
  'the open list follows its button when the keyboard goes, and the form gets a new %s',
  (event, nativeEvent) => {
    const dropdown = dropdowns()[1]!;
    openDropdown(dropdown, 100);
    // Moving the button alone changes nothing; the list measures it again when the scroll view
    // reports the event below.
    placeButton(300);
    fireEvent(screen.getByTestId('form').findAllByType(ScrollView)[0]!, event, { nativeEvent });
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ top: 354 });
  },
);

test.each([
  ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ['a tap outside', () => fireEvent.press(screen.getByLabelText('بستن فهرست'))],
])('the list marks the answer, and %s closes it without a change', (_, close) => {
  const dropdown = dropdowns()[1]!;
  // Choosing closes the list, so it is opened again to see the mark.
  choose(dropdown, 'کم');
  openDropdown(dropdown);
  expect(screen.getByRole('menuitem', { selected: true })).toHaveTextContent('کم');
  expectTapsToPassTheKeyboard(screen.getByRole('menuitem', { selected: true }));
  expect(dropdown).toBeExpanded();

  close();
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(within(dropdown).getByText('کم')).toBeOnTheScreen();
});
