/*
 * Tests the two-choice sheet on both pages that are listed, including each way of closing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openApp, position } from '@test/app';
import { insets } from '@test/device';

/**
 * A query gives null for a closed sheet, where `getBy` would throw.
 */
const sheet = () => screen.queryByTestId('choice-sheet');

test.each([
  ['Food', 'نان'],
  ['Working', 'خیاطی'],
] as const)(
  'the sheet of %s closes by its cross and by the back key, and the page stays',
  async (route, tile) => {
    await openApp(route);
    expect(sheet()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(sheet()).toHaveStyle({ paddingBottom: insets.bottom + 24 });
    // A press on the sheet's own surface must not close it.
    fireEvent.press(sheet()!);
    expect(sheet()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('×'));
    expect(sheet()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: tile }));
    // The event that a modal receives for Android's back key.
    fireEvent(sheet()!, 'requestClose');
    expect(sheet()).toBeNull();
    expect(position()).toEqual(['Home', route]);
  },
);
