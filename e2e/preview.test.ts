import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import type { Locator } from '@playwright/test';
import { captionOf } from '../dev/stand-in/content/captions';
import { framePath } from '../dev/stand-in/phoneFrame';
import { startStandIn } from '../dev/stand-in/server';
import { expect, openApp, openRoute, test } from './support/fixtures';

test('in a wide window the frame shows the app at a phone’s size', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(framePath);
  const slide = page.frameLocator('iframe').getByRole('button', { name: 'اسلاید 1' });
  await expect(slide).toBeInViewport();
  // The frame is centred: (1400 − 390) / 2 leaves 505 on each side.
  expect(await slide.boundingBox()).toMatchObject({ x: (1400 - 390) / 2, width: 390 });
});

/** The file names of the pictures that fill a button without a text. */
const lonePictures = (buttons: Locator) =>
  buttons
    .filter({ hasNotText: /\S/ })
    .locator('img[src*="/img/"], img[src*="/uploads/"]')
    .evaluateAll((pictures: HTMLImageElement[]) => pictures.map(({ src }) => src))
    .then((addresses) => addresses.map((address) => path.posix.basename(address)));

test('every picture that is a button’s only label has a caption, and a background has none', async ({
  page,
}) => {
  // Tall enough for every section of the home page.
  await page.setViewportSize({ width: 390, height: 3000 });
  await openApp(page);
  // The numbers are the fewest pictures that must be found, so that a page still loading, with an
  // empty list, cannot pass.
  for (const [route, least] of [
    ['Home', 16],
    ['Education', 15],
    ['Categories', 5],
    ['Scool', 4],
    ['Shop', 19],
    ['Sport', 7],
  ] as const) {
    await openRoute(page, route);
    await expect(async () => {
      const files = await lonePictures(page.getByRole('button'));
      expect(files.length).toBeGreaterThanOrEqual(least);
      // A caption counts if it has at least one Persian letter. Comparing the remaining files with
      // an empty list makes a failure name them.
      expect(files.filter((file) => !/[آ-ی]/.test(captionOf(file).join()))).toEqual([]);
    }).toPass({ timeout: 10_000 });
  }
  expect(captionOf('BgWorking.png')).toEqual([]);
});

test('the development server has the stand-in behind it, and takes no unknown service path for a page', async ({
  request,
}) => {
  // Started and closed again just to learn a port that is free.
  const free = await startStandIn();
  await free.close();
  const server = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', new URL(free.origin).port],
    // Headless, it opens no browser and downloads no debugger.
    {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        BROWSER: 'none',
      },
    },
  );
  let printed = '';
  // Collected from the start, because the log line expected below may be printed before the test
  // looks for it.
  server.stdout.on('data', (text) => (printed += text));
  try {
    // Requests are refused until the server is up, so the whole request is repeated for up to a
    // minute.
    await expect(async () => {
      expect(await (await request.get(`${free.origin}/api/Education`)).json()).toHaveLength(15);
    }).toPass({ timeout: 60_000 });
    await request.post(`${free.origin}/api/NewPart/create`, { data: { name: 'Sara' } });
    await expect.poll(() => printed).toContain('POST /api/NewPart/create {"name":"Sara"}');
    expect((await request.post(`${free.origin}/api/Unknown`)).status()).toBe(404);
  } finally {
    // kill returns false if the process has already gone. Its exit event would then not come
    // again, and waiting for it would hang.
    if (server.kill()) await once(server, 'exit');
  }
});
