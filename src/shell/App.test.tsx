/*
 * Tests the shell as a whole: the tab bar, navigation by route name, and a start in which the
 * fonts fail to load. Font loading is mocked, so that the last test can make it reject.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadFamilies } from '@/core/fonts/loadFamilies';
import { loadingActions } from '@/core/store/loading';
import { store } from '@/core/store/store';
import { navigate, openApp, position, pressBack } from '@test/app';
import { App } from './App';

jest.mock('@/core/fonts/loadFamilies');

/**
 * Gives the tints in the order of the bar, so the index of '#3FC1BE' tells which tab is selected.
 */
const tints = () =>
  screen.getAllByTestId('tab-icon', { includeHiddenElements: true }).map(({ props }) => props.tintColor);

test('a press shows its tab and moves the tint to it', async () => {
  await openApp();
  expect(tints()).toEqual(['#3FC1BE', '#ccc', '#ccc', '#ccc', '#ccc']);

  fireEvent.press(screen.getByRole('tab', { name: 'سبد خرید' }));
  expect(position()).toEqual(['Cart']);
  expect(tints()).toEqual(['#ccc', '#ccc', '#ccc', '#3FC1BE', '#ccc']);
});

test('a name returns to a route that is open, and finds a tab from any pushed screen', async () => {
  await openApp('Shop');
  await navigate('ShopBlank');
  // Returns to the Shop already open and drops ShopBlank above it; a second Shop would make the
  // position longer.
  await navigate('Shop');
  expect(position()).toEqual(['Home', 'Shop']);

  await navigate('Category');
  expect(position()).toEqual(['Category']);

  // The same tab once more, after the user has left it by the bar.
  fireEvent.press(screen.getByRole('tab', { name: 'جستجو' }));
  await navigate('Categories');
  // Back must lead to Search, the tab Categories was opened from, and not to Category, which was
  // shown before it.
  await pressBack();
  expect(position()).toEqual(['Search']);
  await navigate('Categories');
  await navigate('Category');
  expect(position()).toEqual(['Category']);
});

test('a failed font load leaves the app usable, with the overlay in its slot', async () => {
  // mockClear forgets the calls of earlier tests, so the wait below can only be met by this
  // render. The rejection applies to one call.
  jest.mocked(loadFamilies).mockClear().mockRejectedValueOnce(new Error('No font'));
  render(<App />);
  await waitFor(() => expect(loadFamilies).toHaveBeenCalled());
  await navigate('Sport');
  expect(position()).toEqual(['Home', 'Sport']);
  expect(screen.queryByTestId('loading')).toBeNull();

  // Started without an opacity, so the overlay uses its default of 0.6.
  act(() => void store.dispatch(loadingActions.start({ key: 'login' })));
  expect(screen.getByTestId('loading-backdrop')).toHaveStyle({ opacity: 0.6 });
  // A second key starts while 'login' is still loading, and its opacity of 1 takes over. One clear
  // then ends both.
  act(() => void store.dispatch(loadingActions.start({ key: 'appConfig', opacity: 1 })));
  expect(screen.getByTestId('loading-backdrop')).toHaveStyle({ opacity: 1 });
  act(() => void store.dispatch(loadingActions.clear()));
  expect(screen.queryByTestId('loading')).toBeNull();
});
