/*
 * Fills in the app's forms as a user would, with keyboard, menus, checkboxes and the file chooser,
 * and checks what reaches the service and what stays visible. A phone's keyboard is imitated by
 * shrinking the window from 844 to 500 and growing it again. Measurements that depend on a layout
 * settling are retried until they hold.
 */
import type { Page } from '@playwright/test';
import { button, expect, openApp, openRoute, test } from './support/fixtures';

/**
 * The exact match matters, because a short label such as «نام» is also the beginning of longer
 * ones.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('what is typed and chosen in the talent form arrives, once', async ({ page, standIn }) => {
  await openApp(page);
  await openRoute(page, 'Talent');
  await expect(field(page, 'کد معرف')).toBeFocused();
  // Typing goes to whichever field has the focus, so the texts must stand in the fields' tab
  // order. The leading zeros and the spaces around the name are there to show that they arrive
  // unchanged.
  for (const text of ['A7', '0012345678', ' سارا ', 'احمدی نژاد', '021', '09123456789']) {
    await page.keyboard.type(text);
    await page.keyboard.press('Tab');
  }
  await page.getByRole('combobox').last().click();
  await page.getByRole('menuitem', { name: 'عالی' }).click();
  await page.getByRole('checkbox', { name: 'سنتور' }).click();

  // With the answer held back, the second click of the double click falls while the first request
  // is still open. A form that sent twice would show two bodies below.
  const release = standIn.hold('/api/Talent/create');
  await button(page, 'ثبت نام').dblclick();
  await expect(button(page, 'لطفا منتظر بمانید ...')).toBeDisabled();
  release();

  await expect(page.getByRole('alert')).toHaveText('.فرم با موفقیت ثبت شد. منتظر تماس کارشناسان باشید');
  // The choices travel as numbers and not as their labels, and the untouched description travels
  // as an empty text.
  expect(standIn.received('/api/Talent').map(({ body }) => JSON.parse(body))).toEqual([
    {
      code: 'A7',
      nationalcode: '0012345678',
      name: ' سارا ',
      lastname: 'احمدی نژاد',
      phone: '021',
      mobile: '09123456789',
      description: '',
      quis11: 0,
      opition6_quis13: 1,
    },
  ]);
  await expect(field(page, 'نام')).toBeEmpty();
});

test('the focused field and the bar stay in sight when the page loses a keyboard’s height', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await openRoute(page, 'Support', { part: '1', img: `${standIn.origin}/img/content/Estedad1.jpg` });
  await field(page, 'آدرس منزل').click();

  // 344 less in height, with the width unchanged, is what an opening keyboard leaves.
  await page.setViewportSize({ width: 390, height: 500 });
  await expect(field(page, 'آدرس منزل')).toBeInViewport({ ratio: 1 });
  await expect(button(page, 'ثبت نام')).toBeInViewport({ ratio: 1 });
});

test('a list that was opened over the keyboard stays under its row when the keyboard has gone', async ({
  page,
}) => {
  await openApp(page);
  await openRoute(page, 'Basketball');
  await page.setViewportSize({ width: 390, height: 500 });
  await field(page, 'توضیحات').click();
  const day = page.getByRole('combobox').last();
  await day.click();
  await page.getByRole('menu').waitFor();
  await page.setViewportSize({ width: 390, height: 844 });
  // Row and menu are measured afresh on each attempt, since both may still be moving after the
  // resize. The menu's top has to lie 4 below the row, within half a pixel.
  await expect(async () => {
    const row = (await page.getByLabel('«روز تولد را انتخاب کنید»').boundingBox())!;
    expect((await page.getByRole('menu').boundingBox())?.y).toBeCloseTo(row.y + row.height + 4, 0);
  }).toPass({ timeout: 10_000 });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long form opens at its top, and a long list stays in the window and reopens at its answer', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, 'Physicalfitness');
    await expect(field(page, 'نام تیم').first()).toBeFocused();
    // The notice must be in sight although a field has the focus, so focusing may not have
    // scrolled it away.
    await expect(page.getByText('فرم ثبت نام موقتا فعال نیست')).toBeInViewport();

    const day = page.getByRole('combobox').last();
    await day.click();
    await expect(page.getByRole('menu')).toBeInViewport({ ratio: 1 });
    await page.getByRole('menuitem', { name: '01' }).click();
    await day.click();
    await expect(page.getByRole('menuitem', { name: '01' })).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(day).toContainText('01');
  });

  test('a long answer is shown whole', async ({ page }) => {
    const answer = 'بی سرپرست - پدر و مادرم از دنیا رفته است';
    await openApp(page);
    await openRoute(page, 'Help');
    const dropdown = page.getByRole('combobox', { name: 'وضعیت سرپرستی' });
    await dropdown.click();
    await page.getByRole('menuitem', { name: answer }).click();
    // Text that is cut off has a scroll width greater than its client width, so a difference of 0
    // means that nothing is hidden.
    expect(await dropdown.getByText(answer).evaluate((text) => text.scrollWidth - text.clientWidth)).toBe(0);
  });
});

test('pictures from the gallery are previewed', async ({ page }) => {
  await openApp(page);
  await openRoute(page, 'Help');
  await button(page, 'انتخاب تصویر').first().click();
  // Listening starts before the press, because the chooser's event may fire at once.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles(['src/assets/logo.png', 'src/assets/launcher.png']);

  await expect(page.getByTestId('photo-picker').first().locator('img')).toHaveCount(2);
});
