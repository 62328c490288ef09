import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { Destination } from '@/core/navigation/routes';
import { startWatchedStandIn, type WatchedStandIn } from '@test/watchedStandIn';
import { phone } from '../../dev/browser';

export { expect };

/** Every screen is drawn on the usual phone and on the smallest. */
export const phoneSizes = [phone.viewport, { width: 320, height: 568 }];

interface Fixtures {
  /** The built preview that is served. */
  site: string;
  standIn: WatchedStandIn;
}

/** Every test has stand-in services of its own, and fails on an error that nothing in the page caught. */
export const test = base.extend<Fixtures>({
  site: ['dist/web', { option: true }],
  standIn: async ({ site }, provide) => {
    const standIn = await startWatchedStandIn(site);
    await provide(standIn);
    await standIn.close();
  },
  baseURL: ({ standIn }, provide) => provide(standIn.origin),
  page: async ({ page }, provide) => {
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await provide(page);
    expect(uncaught).toEqual([]);
  },
});

/** Waits for the fonts too, since texts change their size when they arrive. */
export async function openApp(page: Page) {
  await page.goto('/');
  await page.getByTestId('fonts-loaded').waitFor();
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const pressBack = (page: Page) => button(page, 'بازگشت به صفحه قبل').click();

/** Opens a route directly, even one that no page leads to. */
export const openRoute = (page: Page, ...destination: Destination) =>
  navigateFrom(page.getByTestId('tab-bar'), ...destination);

/** The app has no links, so this borrows the `navigation` of the component around an element. */
export function navigateFrom(element: Locator, ...destination: unknown[]) {
  interface Fiber {
    return: Fiber;
    memoizedProps: { navigation?: { navigate: (...destination: unknown[]) => void } };
  }
  return element.evaluate((node, target) => {
    let fiber: Fiber = Object.entries(node).find(([key]) => key.startsWith('__reactFiber'))?.[1];
    while (!fiber.memoizedProps.navigation) fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate(...target);
  }, destination);
}

/** Saves screenshots/<name>.png to be looked at, once the pictures are in. */
export async function screenshot(page: Page, name: string) {
  await page.evaluate(() => {
    // A browser aligns Persian to the right by itself. A phone does not, so neither does the screenshot.
    for (const text of document.querySelectorAll<HTMLElement>('[dir=auto]')) {
      if (getComputedStyle(text).textAlign === 'start') text.style.textAlign = 'left';
    }
  });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `screenshots/${name}.png` });
}
