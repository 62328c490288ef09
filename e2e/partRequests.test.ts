/*
 * Follows each of four routes from the home page to a request form and checks that the service
 * receives the matching kind. The table pairs the button names to press, in order, with the
 * expected partid, and one test is made for each entry. The last test takes one of these routes
 * back again.
 */
import type { Page } from '@playwright/test';
import { button, expect, openApp, pressBack, test } from './support/fixtures';

const food = ['دیوار مهربانی', 'غذای نذری', 'کباب'];
const jobs = ['بانک مشاغل', 'گرافیک'];

async function tapFromHome(page: Page, taps: string[]) {
  await openApp(page);
  for (const name of taps) await button(page, name).click();
}

const ways = [
  { partid: '1', taps: [...food, 'نیاز به حمایت دارم'] },
  { partid: '2', taps: [...food, 'حامی می شوم'] },
  { partid: '3', taps: [...jobs, 'جویای کار', 'شاغل شو'] },
  { partid: '4', taps: [...jobs, 'جذب نیروی کار', 'استخدام کن'] },
];

for (const { partid, taps } of ways) {
  test(`a request of kind ${partid} goes from the home page to the service`, async ({ page, standIn }) => {
    await tapFromHome(page, taps);
    // The form's picture carries the same number as the request, so a wrong turn shows up here
    // before anything is sent.
    await expect(page.locator(`img[src$="/Estedad${partid}.jpg"]`)).toBeVisible();

    await page.getByPlaceholder('نام', { exact: true }).fill('سارا');
    await page.getByPlaceholder('نام خانوادگی').fill('امینی');
    await page.getByPlaceholder('تلفن همراه').fill('09120000000');
    await button(page, 'ثبت نام').click();

    await expect(page.getByText('فرم با موفقیت ثبت شد')).toBeVisible();
    // The list must hold exactly one request, while its body may have further fields.
    expect(standIn.received('/api/NewPart/create').map(({ body }) => JSON.parse(body))).toEqual([
      expect.objectContaining({ name: 'سارا', partid }),
    ]);
  });
}

test('the food sheet gives way to the form, and is back in working order on return', async ({ page }) => {
  const sheet = page.getByTestId('choice-sheet');
  await tapFromHome(page, [...food, 'حامی می شوم']);
  await expect(sheet).toBeHidden();

  await pressBack(page);
  await button(page, 'بستن').click();
  await expect(sheet).toBeHidden();
  // Opening the sheet again from another button shows that closing it left the page able to
  // respond.
  await button(page, 'نان').click();
  await expect(sheet).toBeInViewport();
});
