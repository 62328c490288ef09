/*
 * Checks that the resume's text starts at the right edge, under whichever name the device's layout
 * gives that side.
 */
import { screen } from '@testing-library/react-native';
import { openApp } from '@test/app';
import { device } from '@test/device';

test('the resume begins at the right edge, which a mirrored layout calls the left', async () => {
  await openApp('Employeepage', { userId: '1', userName: 'سارا', userAge: 30 });
  expect(screen.getByText(/^آدرس: /)).toHaveStyle({ textAlign: device === 'mirrored' ? 'left' : 'right' });
});
