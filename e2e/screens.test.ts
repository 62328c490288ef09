/*
 * Opens each destination at each phone size, takes a screenshot and fails on a console error or on
 * a page wider than the window.
 */
import { everyDestination } from '@test/destinations';
import { expect, openApp, openRoute, phoneSizes, screenshot, test } from './support/fixtures';

for (const viewport of phoneSizes) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    everyDestination('').forEach(([name], index) => {
      test(`${name} is drawn without an error, inside the window`, async ({ page, standIn }) => {
        const errors: string[] = [];
        page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));

        await openApp(page);
        await openRoute(page, ...everyDestination(standIn.origin)[index]!);
        await screenshot(page, `${viewport.width}/${name}`);

        expect(errors).toEqual([]);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
      });
    });
  });
}
