import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { contentUrl } from '@/core/addresses';
import { navigate, openApp, pictures } from '@test/app';
import { SafeArea } from '@test/SafeArea';
import { CategoryScreen } from './CategoryScreen';
import { flowers } from './flowers';
import { Rating } from './Rating';

const cards = () => screen.getAllByTestId('flower-card');
const colorsOf = (glyph: string, root: ReactTestInstance = screen.root) =>
  within(root)
    .queryAllByTestId(`icon-${glyph}`, { includeHiddenElements: true })
    .map(({ props }) => StyleSheet.flatten(props.style).color);

test('all 22 products show in order, though their ids repeat', () => {
  render(<CategoryScreen />, { wrapper: SafeArea });
  const numbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 15, 18, 19, 20, 21, 22, 23];
  expect(pictures()).toEqual(numbers.map((number) => contentUrl(`FlowerShop${number}.jpg`)));
  expect(screen.getAllByTestId('offer-badge')).toHaveLength(16);
  const goldStars = cards().map((card) => colorsOf('star', card).filter((color) => color === 'gold').length);
  expect(goldStars).toEqual(flowers.map(({ rating }) => rating));
  expect(new Set(goldStars)).toEqual(new Set([2, 3, 4, 5]));
});

test('the price to pay is plain, and only a price that an offer replaces is struck', () => {
  const struck = { textDecorationLine: 'line-through' } as const;
  render(<CategoryScreen />, { wrapper: SafeArea });

  const offered = within(cards()[0]!);
  expect(offered.getByText('25,000,000')).toHaveStyle(struck);
  expect(offered.getByText('22,500,000')).not.toHaveStyle(struck);
  expect(offered.getByTestId('offer-badge')).toHaveTextContent('10%');

  const regular = within(cards()[2]!);
  expect(regular.getByText('58,000,000')).not.toHaveStyle(struck);
  expect(regular.queryByTestId('offer-badge')).toBeNull();
});

test('a heart toggles alone, and stays through a change of tab', async () => {
  await openApp('Category');
  // This card shares its id with the sixteenth.
  const toggle = () => fireEvent.press(within(cards()[17]!).getByRole('checkbox'));
  toggle();
  await navigate('Home');
  await navigate('Category');
  expect(colorsOf('heart', cards()[17])).toEqual(['red']);
  expect(colorsOf('heart-o')).toEqual(Array(21).fill('grey'));

  toggle();
  expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
});

test.each([
  [5, 5, 0],
  ['2', 2, 3],
  [3.5, 3, 2],
  [0, 0, 0],
  ['none', 0, 0],
])('a rating of %p has %i gold and %i faint stars', (rating, gold, faint) => {
  render(<Rating rating={rating} size={19} />);
  expect(colorsOf('star')).toEqual([...Array(gold).fill('gold'), ...Array(faint).fill('rgba(0,0,0,0.05)')]);
});
