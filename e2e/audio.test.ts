/*
 * Drives the audio page in a real browser and judges it by the state of the audio elements
 * themselves, since these are not in the document for a locator to find. The setup before each
 * test swaps the Audio constructor for one that notes each new element on the window, and this has
 * to happen before the app opens. The tests then tap episodes and read path, pause state and
 * position back through that shared list.
 */
import type { Page } from '@playwright/test';
import { button, expect, openApp, openRoute, pressBack, test } from './support/fixtures';

const card = (page: Page, number: number) => page.getByRole('button', { name: 'قسمت' }).nth(number - 1);
const panel = (page: Page) => page.getByText('Now Playing: ');
const file = (number: number) => `/img/content/Seda${number}.mp3`;

/** The browser's audio elements that hold a source. */
const sounds = (page: Page) =>
  page.evaluate(() =>
    (Reflect.get(window, 'sounds') as HTMLAudioElement[])
      .filter(({ src }) => src !== '')
      .map(({ src, paused, currentTime }) => ({ path: new URL(src).pathname, paused, currentTime })),
  );
/**
 * NaN stands for no loaded element. It fails each comparison, so a poll keeps waiting until a
 * sound exists.
 */
const seconds = async (page: Page) => (await sounds(page))[0]?.currentTime ?? NaN;

/**
 * Leaves the mouse button down, so that a caller can look at the position in mid-drag. The caller
 * must release it. From and to are fractions of the slider's width.
 */
async function dragSlider(page: Page, from: number, to: number) {
  const { x, y, width, height } = (await page.getByRole('slider').boundingBox())!;
  await page.mouse.move(x + width * from, y + height / 2);
  await page.mouse.down();
  await page.mouse.move(x + width * to, y + height / 2, { steps: 5 });
}

test.beforeEach(async ({ page }) => {
  // The player's elements are never put into the document, so they are noted as they are made.
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    Reflect.set(window, 'sounds', made);
    window.Audio = new Proxy(Audio, {
      construct(Original, [source]) {
        const element = new Original(source);
        made.push(element);
        return element;
      },
    });
  });
  await openApp(page);
  await openRoute(page, 'SedaBlank');
});

test('an episode plays, pauses, follows a drag, resumes, and is released with the page', async ({ page }) => {
  await card(page, 1).click();
  await expect.poll(() => seconds(page)).toBeGreaterThan(0.2);

  await button(page, 'استوپ').click();
  await expect(button(page, 'اجرا')).toBeVisible();
  expect(await sounds(page)).toMatchObject([{ path: file(1), paused: true }]);

  await dragSlider(page, 0.1, 0.5);
  // Half of the slider is about 15 seconds, so the clip lasts about 30. Zero digits allow a
  // difference below 0.5, and the 15.6 further down lies beyond that, which proves that playback
  // moved on.
  await expect.poll(() => seconds(page)).toBeCloseTo(15, 0);
  await page.mouse.up();

  await button(page, 'اجرا').click();
  await expect(button(page, 'استوپ')).toBeVisible();
  await expect.poll(() => seconds(page)).toBeGreaterThan(15.6);

  await pressBack(page);
  await expect.poll(() => sounds(page)).toEqual([]);
});

test('an episode stops at its end, and plays again from its start', async ({ page }) => {
  await card(page, 1).click();
  await expect(panel(page)).toBeVisible();
  // 0.95 of 30 seconds is 28.5, which leaves about 1.5 seconds until the end brings the play
  // button back.
  await dragSlider(page, 0.5, 0.95);
  await page.mouse.up();

  await button(page, 'اجرا').click();
  await expect(button(page, 'استوپ')).toBeVisible();
  // Had playback resumed where it ended, the position would be near 30.
  expect(await seconds(page)).toBeLessThan(15);
});

test('a slow load gives way to a later tap', async ({ page, standIn }) => {
  const release = standIn.hold(file(1));
  await card(page, 1).click();
  // The second tap must come while the first load is under way, so the request has to have arrived
  // first.
  await expect.poll(() => standIn.received(file(1))).not.toEqual([]);
  await expect(panel(page)).toBeHidden();

  await card(page, 2).click();
  release();
  await expect.poll(() => seconds(page)).toBeGreaterThan(0.2);
  expect(await sounds(page)).toMatchObject([{ path: file(2), paused: false }]);
  await expect(panel(page)).toContainText('قسمت ۲');
});

test('a failed load leaves the page idle, and another episode still plays', async ({ page, standIn }) => {
  standIn.answer(file(2), { status: 404 });
  await card(page, 1).click();
  await expect(panel(page)).toBeVisible();

  await card(page, 2).click();
  await expect.poll(() => sounds(page)).toEqual([]);
  await expect(panel(page)).toBeHidden();

  await card(page, 3).click();
  await expect.poll(() => seconds(page)).toBeGreaterThan(0.2);
  await expect(panel(page)).toContainText('قسمت ۳');
});
