/*
 * Examines the home page by geometry: where its right-to-left rows start, how they scroll, what
 * they build and what is kept when the user leaves and returns. Two helpers turn the mouse wheel,
 * one down the page and one along a row, and the tests compare bounding boxes before and after.
 * Most positions assume a window 390 wide; the short phone's test uses its own 360.
 */
import type { Locator, Page } from '@playwright/test';
import { button, expect, openApp, pressBack, test } from './support/fixtures';

const windowWidth = 390;

const rightEdge = (locator: Locator) =>
  locator.evaluate((element) => Math.round(element.getBoundingClientRect().right));

/** Turns the wheel over the middle of the page until the target is wholly on screen. */
async function scrollDownTo(page: Page, target: Locator) {
  await page.mouse.move(windowWidth / 2, 330);
  // No pause between attempts, but each gives the target 300 ms to appear. The wheel turns at
  // least once, even if the target is already in sight.
  await expect(async () => {
    await page.mouse.wheel(0, 150);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ intervals: [0], timeout: 30_000 });
}

/**
 * The wheel acts on what lies under the mouse, hence the hover. The distance is negated because a
 * row that starts at the right has its later entries on the left.
 */
async function scrollLeftwards(page: Page, over: Locator, distance: number) {
  await over.hover();
  await page.mouse.wheel(-distance, 0);
}

test('every row starts at the right edge, and builds only what is near the screen', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  expect(await rightEdge(button(page, 'استعداد یابی'))).toBe(windowWidth - 6);
  expect(await rightEdge(button(page, 'اسلاید 1'))).toBe(windowWidth);
  expect(await rightEdge(button(page, 'فوتبال'))).toBe(windowWidth - 15);

  for (const show of [4, 5, 6]) {
    const banners = page.getByTestId(`home-row-${show}`).getByRole('button');
    await scrollDownTo(page, banners.first());
    expect(await rightEdge(banners.first())).toBe(windowWidth);
    // A count of the buttons present in the document, seen or not, so a row that built all its
    // banners at once would exceed it if it had more than three.
    expect(await banners.count()).toBeLessThanOrEqual(3);
  }
  // Checked last, so that it covers the scrolling as well as the start.
  expect(standIn.received('/api/')).toEqual([]);
});

test('the back arrow returns to the page as it was left', async ({ page }) => {
  await openApp(page);
  await button(page, 'بستن پیام').click();
  const gold = button(page, 'سرای طلا و جواهر');
  await scrollDownTo(page, button(page, 'سرای گل'));
  // The row may need several turns of the wheel, so scroll and check are repeated together.
  await expect(async () => {
    await scrollLeftwards(page, page.getByTestId('home-row-6'), windowWidth);
    await expect(gold).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass();
  const place = await gold.boundingBox();

  await gold.click();
  await expect(gold).toBeHidden();
  // Long enough for the covered lists to drop their entries, if they were going to.
  await page.waitForTimeout(500);
  await pressBack(page);
  await expect.poll(() => gold.boundingBox()).toEqual(place);
  // The message was closed before leaving, and a page built anew would show it again.
  await expect(button(page, 'بستن پیام')).toHaveCount(0);
});

test.describe('on a short phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the sections come in order, and a row keeps its place while the page scrolls away', async ({
    page,
  }) => {
    await openApp(page);
    const row = page.getByTestId('home-row-4');
    const second = button(page, 'زبان انگلیسی');
    await scrollDownTo(page, row.getByRole('button').first());
    await scrollLeftwards(page, row, 360);
    // One window's width to the left puts the second banner where the first was, with its right
    // edge at 360. The same number is expected after the page has scrolled away and back.
    await expect.poll(() => rightEdge(second)).toBe(360);
    await scrollDownTo(page, button(page, 'خرید اعتباری'));
    // Long enough for the list to drop the sections far above, if it were going to.
    await page.waitForTimeout(500);
    await expect(page.getByRole('heading')).toHaveText([/ورزشی/, /دوره های/, /اصناف/, /سراهای/]);
    const names = await page
      .getByTestId('home-sections')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map(({ ariaLabel }) => ariaLabel));
    expect(names.slice(-5)).toEqual([
      'کتاب صوتی',
      'مشاوره حقوقی',
      'فروشگاه تورین',
      'کالاهای همیشه تخفیف',
      'خرید اعتباری',
    ]);
    await row.scrollIntoViewIfNeeded();
    expect(await rightEdge(second)).toBe(360);
  });
});

test('the slider moves by whole pictures, and enlarges the one that is pressed', async ({ page }) => {
  await openApp(page);
  await expect(button(page, 'اسلاید 2')).toBeAttached();
  // 300 of 390 is short of a whole picture, so the right edge reaches 390 only if the slider
  // completes the move by itself.
  await scrollLeftwards(page, page.getByTestId('home-slider'), 300);
  await expect.poll(() => rightEdge(button(page, 'اسلاید 2'))).toBe(windowWidth);
  await expect(page.getByTestId('slider-dot').nth(1)).toHaveCSS('width', '16px');

  await button(page, 'اسلاید 2').click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/img\/slider-20\.jpg$/);
  await button(page, 'بستن تصویر').click();
  await expect(viewer).toBeHidden();
});

test('without pictures the boxes stay and the presses work', async ({ page }) => {
  await page.route('**/img/**', (route) => route.abort());
  await openApp(page);
  const lastBanner = button(page, 'خرید اعتباری');
  await scrollDownTo(page, lastBanner);
  // The size has to come from the layout, as no picture arrives to give one.
  expect(await lastBanner.boundingBox()).toMatchObject({ width: windowWidth, height: 210 });

  await button(page, 'سرای گل').click();
  await expect(page.getByRole('tab', { name: 'دسته‌بندی' })).toHaveAttribute('aria-selected', 'true');
  const cards = page.getByTestId('flower-card');
  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => cards.nth(index).boundingBox()));
  // The first two cards share a line and the third begins the next one below the first, so there
  // are two columns.
  expect(second?.y).toBe(first?.y);
  expect(third?.x).toBe(first?.x);
  // 0.45 × 390 × 1.2 is 210.6, a height that a card must exceed even with its picture missing.
  expect(first?.height).toBeGreaterThan(0.45 * windowWidth * 1.2);
});
