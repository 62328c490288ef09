/*
 * Opens both store pages by route and compares the drawn texts with a table of expectations for
 * each route. Taps go through the real buttons, so grid, reducer and cart panel are tested
 * together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigate, openApp, pressBack } from '@test/app';
import { discountProducts } from './products';

/**
 * Ids run from 1 in the order of drawing, so product 13 is the card at index 12.
 */
const card = (id: number) => screen.getAllByTestId('product')[id - 1]!;
/**
 * Expects exactly one button in a card; getByRole throws if there are more. Repeated ids are
 * pressed again.
 */
const add = (...ids: number[]) => ids.forEach((id) => fireEvent.press(within(card(id)).getByRole('button')));
const heading = () => screen.getByRole('header', { name: /^سبد خرید/ });

type Element = ReturnType<typeof card>;
/**
 * Reads children as they are, so a text must have one string as its child. A label split into
 * several children would come back as an array and fail the comparison.
 */
const texts = (element: Element) =>
  within(element)
    .getAllByText(/./)
    .map(({ props }) => props.children);
/**
 * The queryAll form gives an empty array for an empty cart, where getAll would throw.
 */
const cartLines = () => screen.queryAllByTestId('cart-line').map(texts);

describe.each([
  {
    route: 'ShopTovrin',
    title: 'فروشگاه',
    bowl: ['کاسه سفالی طرح ۱', '۲۸۰.۰۰۰ تومان'],
    unpriced: ['تابلو نقاشی بهار', '- تومان'],
    lines: [
      ['کاسه سفالی طرح ۱', '10 × ۲۸۰.۰۰۰ تومان'],
      ['کیف چرم دست‌دوز', '2 × ۴۵۰.۰۰۰ تومان'],
      ['کیف چرم دست‌دوز', '1 × ۴۵۰.۰۰۰ تومان'],
      ['تابلو نقاشی بهار', '1 × - تومان'],
    ],
  },
  {
    route: 'OfferCellBlank',
    title: 'کالاهای همیشه تخفیف',
    bowl: ['کاسه سفالی طرح 1', 'کد: 1102', '۲۸۰.۰۰۰ تومان', '۲۳۵.۰۰۰ تومان'],
    unpriced: ['تابلو نقاشی بهار', 'کد: 1105', '- تومان', '- تومان'],
    lines: [
      ['کاسه سفالی طرح 1', '۱۰ × ۲۳۵.۰۰۰ تومان'],
      ['کیف چرم دست‌دوز', '۲ × ۳۸۰.۰۰۰ تومان'],
      ['کیف چرم دست‌دوز', '۱ × ۳۸۰.۰۰۰ تومان'],
      ['تابلو نقاشی بهار', '۱ × - تومان'],
    ],
  },
] as const)('$route', ({ route, title, bowl, unpriced, lines }) => {
  test('shows its 18 products', async () => {
    await openApp(route);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getAllByTestId('product')).toHaveLength(18);
    expect([texts(card(3)), texts(card(13))]).toEqual([bowl, unpriced]);
  });

  test('keeps a line for each product, in the order of first taps and at the price offered', async () => {
    await openApp(route);
    // 1 and 2 are alike in name, code and price.
    add(3, 2, 1, 13, 2, ...Array<number>(9).fill(3));
    // Product 3 is tapped 1 + 9 = 10 times, 2 twice, 1 and 13 once, which makes 14 pieces. The
    // second tap on 2 raises its line without moving it behind 13.
    expect(cartLines()).toEqual(lines);
    expect(heading()).toHaveTextContent('سبد خرید (۱۴)');
  });
});

test('the cart is empty again on the next visit', async () => {
  await openApp('ShopTovrin');
  add(1);
  // The cart lives in the page's reducer, so leaving the page discards it.
  await pressBack();
  await navigate('ShopTovrin');
  expect(heading()).toHaveTextContent('سبد خرید (۰)');
  expect(cartLines()).toEqual([]);
});

test('only the price before the discount is struck through', async () => {
  await openApp('OfferCellBlank');
  const struck = { textDecorationLine: 'line-through' } as const;
  expect(within(card(1)).getByText('۴۵۰.۰۰۰ تومان')).toHaveStyle(struck);
  expect(within(card(1)).getByText('۳۸۰.۰۰۰ تومان')).not.toHaveStyle(struck);
});

test('every product with a price has a discount below it', () => {
  // Dots separate thousands, so "1.450.000" becomes 1450000. A "-" becomes NaN, and comparisons
  // with NaN are false, so the four paintings drop out and 18 - 4 = 14 products remain.
  const amount = (price = '') => Number(price.replaceAll('.', ''));
  const discounted = discountProducts.filter(
    ({ price, discountPrice }) => amount(discountPrice) < amount(price),
  );
  expect(discounted).toHaveLength(14);
});
