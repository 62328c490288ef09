/*
 * Covers the app's first moments and the controls around its pages: tabs, back arrow, fonts that
 * come late or not at all, and blocked storage. Faults are put in place before the app is opened,
 * as they must already be there when its first scripts and requests run.
 */
import { button, expect, openApp, openRoute, pressBack, test } from './support/fixtures';

test('the tabs run from the right, and a press selects one', async ({ page }) => {
  await openApp(page);
  const [home, profile] = [
    page.getByRole('tab', { name: 'خانه' }),
    page.getByRole('tab', { name: 'پروفایل' }),
  ];
  // Five tabs share 390, which makes 78 each, so the first from the right starts at 4 × 78 = 312.
  expect((await home.boundingBox())?.x).toBe(312);
  expect((await profile.boundingBox())?.x).toBe(0);

  await expect(page.getByTestId('tab-bar').locator('button, [role=button]')).toHaveCount(0);
  await profile.click();
  await expect(profile).toHaveAttribute('aria-selected', 'true');
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
});

test('the back arrow takes a press 20 above and below it, and 10 beside it', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'Sport');
  const back = button(page, 'بازگشت به صفحه قبل');
  const { x, y, width, height } = (await back.locator('img').boundingBox())!;
  // One short of the limits in the title: 9 of the 10 beside and 19 of the 20 below.
  await page.mouse.click(x + width + 18 + 9, y + height + 19);
  await expect(back).toBeHidden();
});

test('the app does not wait for its fonts, and loses nothing when they arrive', async ({ page, standIn }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.ttf', (route) => held.then(() => route.continue()));
  // Does not wait for the load event, which the held fonts could delay.
  await page.goto('/', { waitUntil: 'commit' });
  await button(page, 'بستن پیام').click();
  await openRoute(page, 'Support', { part: '1', img: '' });
  const typed = { نام: 'سارا', 'نام خانوادگی': 'امینی', 'تلفن همراه': '09120000000' };
  const field = (name: string) => page.getByPlaceholder(name, { exact: true });
  for (const [name, text] of Object.entries(typed)) await field(name).fill(text);
  // Held without a release, so the form is still sending when the fonts arrive and its waiting
  // button can be checked afterwards.
  standIn.hold('/api/NewPart/create');
  await button(page, 'ثبت نام').click();
  await field('آدرس منزل').click();
  // Proves that the typing, sending and focusing above took place before the fonts were there.
  await expect(page.getByTestId('fonts-pending')).toBeVisible();

  release();
  await expect(page.getByTestId('fonts-loaded')).toBeVisible();
  // A tree rebuilt on the arrival of the fonts would lose these values, the focus and the pending
  // request.
  for (const [name, text] of Object.entries(typed)) await expect(field(name)).toHaveValue(text);
  await expect(field('آدرس منزل')).toBeFocused();
  await expect(button(page, 'لطفا منتظر بمانید ...')).toBeDisabled();
  await pressBack(page);
  await expect(button(page, 'بانک مشاغل')).toBeVisible();
  await expect(button(page, 'بستن پیام')).toHaveCount(0);
});

test('a font that fails costs no other its texts or icons', async ({ page }) => {
  await page.route('**/Baloo*.ttf', (route) => route.abort());
  await page.goto('/');
  await page.getByRole('tab', { name: 'دسته‌بندی' }).click();
  await expect(page.getByTestId('icon-star').first()).not.toBeEmpty();
  const loaded = () =>
    page.evaluate(() => [...document.fonts].filter(({ status }) => status === 'loaded').length);
  await expect.poll(loaded).toBe(10);
});

test('the app starts where the browser blocks its storage, and leaves the main service alone', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        // Throws on the mere reading of the property, before any method of the storage is called.
        throw new Error('Blocked');
      },
    }),
  );
  await openApp(page);
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect([...standIn.received('/api/'), ...standIn.received('/connect/')]).toEqual([]);
});
