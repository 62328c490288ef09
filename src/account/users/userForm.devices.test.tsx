/*
 * Opens the form for a new user and checks the behaviour given to its keyboard-avoiding view:
 * padding on iOS, height on other devices.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { openAccounts, press } from '@test/account';
import { device } from '@test/device';

test("the user form makes room for the keyboard in the platform's way", async () => {
  await openAccounts('admin', 'Users');
  await press('New user');
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
    device === 'ios' ? 'padding' : 'height',
  );
});
