import { expect, openApp, openRoute, pressBack, test } from './support/fixtures';

test('the tabs run from the right, and a press selects one', async ({ page }) => {
  await openApp(page);
  const [home, profile] = [
    page.getByRole('tab', { name: 'خانه' }),
    page.getByRole('tab', { name: 'پروفایل' }),
  ];
  expect((await home.boundingBox())?.x).toBe(312);
  expect((await profile.boundingBox())?.x).toBe(0);

  await profile.click();
  await expect(profile).toHaveAttribute('aria-selected', 'true');
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
});

test('the app does not wait for its fonts, and keeps its position when they arrive', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.ttf', (route) => held.then(() => route.continue()));
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'سبد خرید' }).click();
  await openRoute(page, 'Sport');
  await expect(page.getByTestId('fonts-pending')).toBeVisible();

  release();
  await expect(page.getByTestId('fonts-loaded')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'استعداد یابی ورزشی' })).toBeVisible();
  await pressBack(page);
  await expect(page.getByRole('tab', { name: 'سبد خرید' })).toHaveAttribute('aria-selected', 'true');
});

test('the app starts where the browser blocks its storage, and leaves the main service alone', async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('Blocked');
      },
    }),
  );
  await openApp(page);
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect([...standIn.received('/api/'), ...standIn.received('/connect/')]).toEqual([]);
});
