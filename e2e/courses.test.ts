import { json } from '../dev/stand-in/http';
import { button, expect, openApp, openRoute, pressBack, test } from './support/fixtures';

test('a course opens from the list; its video waits for the user, plays, and stops with the page', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, 'Education');
  await button(page, 'دوره آموزشی 2').click();
  await expect(page.getByRole('heading', { name: 'دوره آموزش زبان انگلیسی' })).toBeVisible();

  // A handle keeps hold of this very element. After the page is left a locator might find nothing,
  // while the handle can still tell whether the video was paused.
  const video = await page.locator('video').evaluateHandle((element: HTMLVideoElement) => element);
  const state = () =>
    video.evaluate(({ paused, currentTime, readyState }) => ({ paused, currentTime, readyState }));
  // Above 0 means that the metadata has loaded, so the paused state below is not just that of a
  // video still without a source.
  await expect.poll(async () => (await state()).readyState).toBeGreaterThan(0);
  expect(await state()).toMatchObject({ paused: true, currentTime: 0 });

  // Only leaving may stop it, not the end of the short clip.
  await video.evaluate((element) => (element.loop = true));
  await page.locator('video').press('Space');
  await expect.poll(async () => (await state()).currentTime).toBeGreaterThan(0);

  await pressBack(page);
  await expect.poll(state).toMatchObject({ paused: true });
});

test('a course whose video is missing shows the rest, and the console is told', async ({ page, standIn }) => {
  standIn.answer('/img/content/Course3.mp4', { status: 404 });
  await openApp(page);
  // The wait starts before the page opens, or the message could pass unheard.
  const reported = page.waitForEvent('console', (message) =>
    message.text().includes('Course3.mp4 cannot be played'),
  );
  await openRoute(page, 'EducationBlank', { id: 3, img: '' });
  await reported;
  await expect(button(page, 'ثبت نام')).toBeVisible();
});

test('on a small phone a long title leaves the enrol button whole, and a broken address costs only its picture', async ({
  page,
  standIn,
}) => {
  const title = 'دوره جامع آموزش طراحی و دوخت لباس‌های مجلسی و سنتی زنانه از مقدماتی تا پیشرفته';
  // A lone surrogate has no UTF-8 form, and encodeURI throws on it.
  const _Teacher = { img: 'data:image/svg+xml;utf8,\ud800' };
  standIn.answer(
    '/api/Education/3',
    json([{ title, priceing: 'رایگان برای خانواده‌های تحت پوشش مجموعه', _Teacher }]),
  );
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page);
  await openRoute(page, 'EducationBlank', { id: 3, img: '' });
  const enrol = button(page, 'ثبت نام');
  const [inner, card] = [(await enrol.boundingBox())!, (await enrol.locator('..').boundingBox())!];
  expect(card.height).toBe(750);
  expect(inner.y + inner.height).toBeLessThanOrEqual(card.y + card.height - 14);
  // Three lines of 32 make 96, so the title is really long enough to press on the button.
  expect((await page.getByRole('heading', { name: title }).boundingBox())?.height).toBe(3 * 32);
});
