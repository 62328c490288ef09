import { fireEvent, screen } from '@testing-library/react-native';
import { navigate, openApp, position, pressBack } from '@test/app';

test('the search tab leads home, whichever tab came before it', async () => {
  await openApp('Profile');
  await navigate('Search');
  expect(screen.getByText('به زودی راه اندازی می شود')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  expect(position()).toEqual(['Home']);
});

test('the empty cart leads to the shops, and their back arrow to the cart', async () => {
  await openApp('Cart');
  expect(screen.getByText('سبد خرید خالی است')).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: 'فروشگاه' }));
  expect(position()).toEqual(['Cart', 'Shop']);
  await pressBack();
  expect(position()).toEqual(['Cart']);
});
