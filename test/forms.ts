import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getBoard } from '@/core/notices/notices';
import { notices } from './app';

export const form = () => within(screen.getByTestId('form'));

/** Types into the fields that have these names. */
export function fill(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) fireEvent.changeText(form().getByLabelText(name), text);
}

/** What the fields hold, from the top down. */
export const fieldValues = (): string[] =>
  form()
    .UNSAFE_getAllByType(TextInput)
    .map(({ props }) => props.value);

export const dropdowns = () => form().getAllByRole('combobox');

/** Jest lays nothing out, so the test says how far down the window the button stands. */
export const placeButton = (y: number) =>
  jest.mocked(View.prototype.measureInWindow).mockImplementation((report) => report(14, y, 362, 50));

export function openDropdown(dropdown: ReactTestInstance, y = 300) {
  placeButton(y);
  fireEvent.press(dropdown);
}

export function choose(dropdown: ReactTestInstance, title: string) {
  openDropdown(dropdown);
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
}

export const bar = (name = 'ثبت نام') => form().getByRole('button', { name });

/** Taps the bar, and gives the notice that comes of it. */
export async function submit() {
  const newest = () => getBoard().notices.at(-1)?.id;
  const before = newest();
  fireEvent.press(bar());
  await waitFor(() => expect(newest()).not.toBe(before));
  return notices().at(-1);
}
