/*
 * Checks the guest's profile page in an ordinary and in a mirrored layout: the header, the ten
 * rows and the turn of their chevrons.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device } from '@test/device';
import { SafeArea } from '@test/SafeArea';
import { UserProfileItem } from './UserProfileItem';
import { UserProfileScreen } from './UserProfileScreen';

/**
 * Counts icons hidden from screen readers too. `queryAll` gives an empty list where `getAll` would
 * throw, which the last test relies on.
 */
const chevrons = () => screen.queryAllByTestId('icon-chevron-small-left', { includeHiddenElements: true });

test('the guest sees ten rows, whose chevrons turn with the layout', () => {
  render(<UserProfileScreen />, { wrapper: SafeArea });
  expect(screen.getByRole('header')).toHaveTextContent('کاربر مهمان');
  const rows = screen.getAllByRole('button');
  expect(rows[0]).toHaveTextContent(/لیست دوره های شرکت کرده/);
  expect(rows.at(-1)).toHaveTextContent(/تماس با ما/);
  expect(chevrons().map(({ props }) => StyleSheet.flatten(props.style).transform)).toEqual(
    Array(10).fill(device === 'mirrored' ? [{ rotate: '180deg' }] : undefined),
  );
});

test('a row has no chevron unless it is asked for', () => {
  render(<UserProfileItem label="row" />);
  expect(chevrons()).toEqual([]);
});
