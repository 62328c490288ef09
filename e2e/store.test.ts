/*
 * Adds each of the 18 products to the cart on the smallest phone. The newest line must come into
 * view by itself, and both lists must still scroll back to their first entry.
 */
import { expect, openApp, openRoute, test } from './support/fixtures';

test.use({ viewport: { width: 320, height: 568 } });

test('on a small screen a full cart leaves the products and all its lines within reach', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'OfferCellBlank');
  const [products, lines] = [page.getByTestId('product'), page.getByTestId('cart-line')];
  // Not quite 1, since scrolling stops at whole pixels.
  const whole = { ratio: 0.95 };

  await expect(products).toHaveCount(18);
  for (const product of await products.all()) await product.getByRole('button').click();
  await expect(lines).toHaveCount(18);
  await expect(lines.last()).toBeInViewport(whole);

  const heading = page.getByRole('heading', { name: 'سبد خرید (۱۸)' });
  // Measured before the scrolling, so that the last check shows the heading stayed in place.
  const place = await heading.boundingBox();
  for (const first of [products.first(), lines.first()]) {
    await first.scrollIntoViewIfNeeded();
    await expect(first).toBeInViewport(whole);
  }
  expect(await heading.boundingBox()).toEqual(place);
});
