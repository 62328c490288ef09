import { button, expect, openApp, openRoute, pressBack, test } from './support/fixtures';

test('a course opens from the list; its video waits for the user, plays, and stops with the page', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, 'Education');
  await button(page, 'دوره آموزشی 2').click();
  await expect(page.getByRole('heading', { name: 'دوره آموزش زبان انگلیسی' })).toBeVisible();

  const video = await page.locator('video').evaluateHandle((element: HTMLVideoElement) => element);
  const state = () =>
    video.evaluate(({ paused, currentTime, readyState }) => ({ paused, currentTime, readyState }));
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
  const reported = page.waitForEvent('console', (message) =>
    message.text().includes('Course3.mp4 cannot be played'),
  );
  await openRoute(page, 'EducationBlank', { id: 3, img: '' });
  await reported;
  await expect(button(page, 'ثبت نام')).toBeVisible();
});
