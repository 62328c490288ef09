/*
 * Checks where the home page starts under the status bar, which pictures its first drawing asks
 * for, and how long a closed notice stays closed. The first two tests draw the screen alone
 * through `drawUnder`; the last opens the whole app, because it needs tabs and the back press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { navigate, openApp, pictures, position, pressBack } from '@test/app';
import { insets } from '@test/device';
import { standIn } from '@test/standIn';
import { HomeScreen } from '../HomeScreen';

/**
 * The context gives the insets directly, so a test chooses the top one and keeps the device's
 * others.
 */
const drawUnder = (top: number) =>
  render(
    <NavigationContainer>
      <SafeAreaInsetsContext value={{ ...insets, top }}>
        <HomeScreen />
      </SafeAreaInsetsContext>
    </NavigationContainer>,
  );

test.each([
  [24, 72],
  [90, 90],
])('under a status bar of %i the page starts at %i', (top, marginTop) => {
  drawUnder(top);
  expect(screen.getByTestId('home-page')).toHaveStyle({ marginTop });
});

// The list must match exactly: seven tiles, one slide and three sport panels. A later section that
// loaded its pictures early would fail it.
test('the first drawing asks only for the pictures on screen, each in its folder', () => {
  drawUnder(24);
  // The window is 750 wide here.
  expect(pictures().map((address) => address.replace(standIn.origin, ''))).toEqual([
    ...['Talent1', 'wall2s', 'LogoWorking', 'helps1', 'EducationNew1', 'Sports1', 'Shops1New'].map(
      (name) => `/img/Content/${name}.png`,
    ),
    '/img/slider-10.jpg',
    ...[4, 3, 5].map((number) => `/img/content/BanerSport${number}.png`),
  ]);
});

test('a closed notice stays closed through tabs and pushed pages, until the next start', async () => {
  const notice = () => screen.queryByText(/^در صورت استفاده از آیتم های دیوار مهربانی/);
  await openApp();
  fireEvent.press(screen.getByRole('button', { name: 'بستن پیام' }));
  expect(notice()).toBeNull();

  await navigate('Cart');
  await navigate('Home');
  fireEvent.press(screen.getByRole('button', { name: 'ورزشی' }));
  expect(position()).toEqual(['Home', 'Sport']);
  await pressBack();
  expect(screen.getByRole('button', { name: 'ورزشی' })).toBeVisible();
  expect(notice()).toBeNull();

  // The closing is kept in component state alone, so unmounting forgets it.
  screen.unmount();
  await openApp();
  expect(notice()).toBeVisible();
});
