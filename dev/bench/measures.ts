/*
 * Takes the figures that the benchmark reports: start-up time, bundle size, redrawn controls and
 * heap growth. The browser measures each open a fresh page against a served build and drive it
 * with the end-to-end helpers, while the bytecode size is read from an export on disk. They return
 * bare numbers and judge none of them.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { button, openApp, openRoute, pressBack } from '../../e2e/support/fixtures';
import { phone } from '../browser';

/** Runs a measure in a browser profile of its own, with nothing cached or stored. */
async function inFreshPage<Result>(
  browser: Browser,
  baseURL: string,
  measure: (page: Page) => Promise<Result>,
) {
  // A page opened straight from the browser gets its own context, which closes with it, even when
  // the measure fails.
  const page = await browser.newPage({ ...phone, baseURL });
  return measure(page).finally(() => page.close());
}

/** Milliseconds from asking for the page until the frame with the home tiles is painted, on a CPU slowed 4×. */
export const coldStart = (browser: Browser, origin: string) =>
  inFreshPage(browser, origin, async (page) => {
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Installed before the page's own scripts run, so the tiles can't appear unobserved. An
    // animation frame callback runs before its frame is painted; the message posted from it is
    // handled afterwards, and that is when the clock is read.
    await page.addInitScript(`
      window.tilesPainted = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid=home-tiles]')?.textContent) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const { port1, port2 } = new MessageChannel();
            port1.onmessage = () => resolve(performance.now());
            port2.postMessage(null);
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      });`);
    // Returns as soon as the new document is in place, so that the next line awaits the promise
    // there and not in the blank page.
    await page.goto('/', { waitUntil: 'commit' });
    return page.evaluate<number>('window.tilesPainted');
  });

/**
 * The export's metadata.json says where the Android bundle lies, so the folder must hold an
 * Android export.
 */
export function androidBytecode(folder: string) {
  const { fileMetadata } = JSON.parse(readFileSync(path.join(folder, 'metadata.json'), 'utf8'));
  return statSync(path.join(folder, fileMetadata.android.bundle)).size;
}

/** React gives an element a new record of inputs whenever its component is redrawn, changed or not. */
export const controlsRedrawnByKeystroke = (browser: Browser, origin: string) =>
  inFreshPage(browser, origin, async (page) => {
    await openApp(page);
    await openRoute(page, 'Talent');
    await page.getByRole('textbox', { name: 'نام', exact: true }).click();
    await page.waitForTimeout(1000);

    const controls = page.getByTestId('form').locator('input, textarea, [role=combobox], [role=checkbox]');
    const compare = () =>
      controls.evaluateAll((elements) =>
        elements.map((element) => {
          // React keeps an element's current props on the DOM node, under a key with a random
          // ending, hence the search by prefix.
          const [, inputs] = Object.entries(element).find(([key]) => key.startsWith('__reactProps'))!;
          const redrawn = Reflect.get(element, 'lastInputs') !== inputs;
          Reflect.set(element, 'lastInputs', inputs);
          return redrawn;
        }),
      );
    // Only records the starting props. Nothing was stored before, so this first answer is true for
    // all controls and is dropped.
    await compare();
    await page.keyboard.type('س');
    await page.waitForTimeout(1000);
    const redrawn = await compare();
    return { redrawn: redrawn.filter(Boolean).length, of: redrawn.length };
  });

async function visitTalentAndAudio(page: Page) {
  await openRoute(page, 'Talent');
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await pressBack(page);
  await openRoute(page, 'SedaBlank');
  await page.getByRole('button', { name: 'قسمت' }).first().click();
  await button(page, 'استوپ').waitFor();
  await pressBack(page);
}

/** Bytes by which the heap grows over 100 visits to each page, after 30 that warm the engine up. */
export const heapGrowth = (browser: Browser, origin: string) =>
  inFreshPage(browser, origin, async (page) => {
    const devTools = await page.context().newCDPSession(page);
    async function heapAfter(visits: number) {
      for (let visit = 0; visit < visits; visit++) await visitTalentAndAudio(page);
      await page.waitForTimeout(1000);
      // Garbage is collected first, so that the figure counts what is still held and not what
      // merely awaits collection.
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize;
    }

    await openApp(page);
    const warm = await heapAfter(30);
    return (await heapAfter(100)) - warm;
  });
