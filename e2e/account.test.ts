import type { Page } from '@playwright/test';
import { samplePassword, sampleTenant } from '../dev/stand-in/main-service/directory';
import { button, expect, navigateFrom, openApp, phoneSizes, screenshot, test } from './support/fixtures';

test.use({ site: 'dist/account', locale: 'en' });

/**
 * Exact, because "Password" would also match "Current password"; limited to inputs, because other
 * elements can carry the same label.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).and(page.locator('input'));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const entry = (page: Page, name: string) => page.getByRole('menuitem', { name });
const rows = (page: Page) => page.getByRole('button', { name: /User name:/ });

async function signIn(page: Page, userName: string, password = samplePassword) {
  await field(page, 'User name or e-mail').fill(userName);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign in').click();
}

async function openFromDrawer(page: Page, name: string) {
  // This label is Persian in the English tests too; it is not among the service's texts.
  await button(page, 'باز کردن منو').click();
  await entry(page, name).click();
}

test('a member of a branch signs in, stays so, looks after the account and signs out', async ({
  page,
  standIn,
}) => {
  // Collected from before the app opens, for the check at the end that no password or token was
  // logged.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openApp(page);

  await button(page, 'Switch').click();
  await field(page, 'Branch name').fill('nowhere');
  await button(page, 'Save').click();
  await expect(page.getByRole('alertdialog')).toContainText('There is no branch named nowhere.');
  await button(page, 'OK').click();
  await field(page, 'Branch name').fill(sampleTenant);
  await button(page, 'Save').click();

  // The service refuses this with invalid_grant, which the notice shows under the general error
  // text.
  await signIn(page, 'omid', 'mistaken');
  await expect(page.getByRole('alert')).toHaveText('Something went wrong.\ninvalid_grant');
  await button(page, 'بستن پیام').click();
  await signIn(page, 'omid');
  await expect(heading(page, 'Home')).toBeVisible();

  // A reload clears what the page holds in memory, so going on signed in shows that the session
  // was stored.
  await page.reload();
  await openFromDrawer(page, 'Settings');
  // omid is a volunteer, a role without grants, so the drawer must not offer the users.
  await expect(page.getByText('Users', { exact: true })).toHaveCount(0);
  await button(page, `${sampleTenant}/omid`).click();
  await field(page, 'User name').fill('omid2');
  await button(page, 'Save').click();
  await expect(button(page, `${sampleTenant}/omid2`)).toBeVisible();
  // Only a browser shows this: its client would drop the content type of a request without a body.
  expect(standIn.received('/api/account/my-profile')[0]?.headers['content-type']).toBe('application/json');

  await button(page, 'Change password').click();
  await field(page, 'Current password').fill(samplePassword);
  // Enter moves on to the next field here, so what is typed below lands in the new password.
  await page.keyboard.press('Enter');
  await expect(field(page, 'New password')).toBeFocused();
  await page.keyboard.type('another one');
  await button(page, 'Save').click();

  await button(page, 'Language: English').click();
  await entry(page, 'فارسی').click();
  await button(page, 'زبان: فارسی').click();
  await entry(page, 'English').click();
  await button(page, 'Sign out').click();
  await signIn(page, 'omid2', 'another one');
  await expect(heading(page, 'Home')).toBeVisible();

  const revoked = standIn
    .received('/connect/revocat')
    .map(({ body }) => new URLSearchParams(body).get('token'));
  // A sign-in issues an access and a refresh token, and signing out revokes both.
  expect(revoked).toHaveLength(2);
  for (const secret of [samplePassword, 'mistaken', 'another one', ...revoked]) {
    expect(logged.join()).not.toContain(secret);
  }
});

test('an administrator pages and searches the users, and creates, edits and deletes one', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await signIn(page, 'admin');
  const release = standIn.hold('/api/identity/users');
  await openFromDrawer(page, 'Users');

  // The first search, which replaces the rows once more. Unheld, its spinner could come and go unseen.
  await page.getByTestId('searching').waitFor();
  release();
  await page.getByTestId('searching').waitFor({ state: 'hidden' });
  await button(page, 'Load more').click();
  // The sixteenth of the 40 host users, after admin, reza, sara and member4 to member15, so a
  // first page of up to fifteen lacks it.
  await expect(rows(page).filter({ hasText: 'member16' })).toBeVisible();
  await field(page, 'Search').fill('sara');
  await expect(rows(page)).toHaveCount(1);

  await button(page, 'New user').click();
  // Contains "sara", so the new user matches the search that is still filled in, and the count
  // goes from 1 to 2.
  await field(page, 'User name').fill('sarah');
  await field(page, 'E-mail').fill('sarah@example.org');
  await field(page, 'Password').fill('a secret');
  await button(page, 'Save').click();
  await expect(rows(page)).toHaveCount(2);

  // A locator is looked up anew at each use, so it also finds the row after the list is redrawn.
  const created = rows(page).filter({ hasText: 'sarah' });
  await created.click();
  await field(page, 'Surname').fill('Amini');
  await button(page, 'Roles').click();
  await page.getByRole('checkbox', { name: 'coordinator' }).click();
  await button(page, 'Save').click();
  await expect(created).toContainText('Amini');

  await created.click();
  await button(page, 'Roles').click();
  // volunteer is there by default and coordinator was added. The list must match in number and
  // order, so admin may not be checked.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveText([/coordinator/, /volunteer/]);
  await button(page, 'Delete').click();
  await button(page, 'Cancel').click();
  await button(page, 'Delete').click();
  await expect(page.getByRole('alertdialog')).toContainText('sarah will be deleted for good.');
  await button(page, 'Yes').click();
  await expect(rows(page)).toHaveCount(1);
});

test('the overlay and a notice stand above the open drawer, and a lost session leads to the sign-in', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await signIn(page, 'admin');
  await openFromDrawer(page, 'Settings');
  await button(page, 'Language: English').click();

  const release = standIn.hold('/api/abp/application-configuration');
  await entry(page, 'فارسی').click();
  // A real click would wait for the overlay to stop covering the button, so the event is sent to
  // it directly.
  await button(page, 'باز کردن منو').dispatchEvent('click');
  // Waits until the drawer entry is fully in view; before that, the point checked below might not
  // lie over the drawer.
  await expect(entry(page, 'Home')).toBeInViewport({ ratio: 1 });
  const onTopAt = (x: number, y: number) =>
    page.evaluate(
      (at) => document.elementFromPoint(at.x, at.y)?.closest('[data-testid]')?.getAttribute('data-testid'),
      { x, y },
    );
  expect(await onTopAt(100, 100)).toBe('loading-backdrop');
  release({ status: 500 });
  await expect.poll(() => onTopAt(100, 100)).toBe('notice-danger.500');

  standIn.answer('/api/identity/users', { status: 401, headers: { _AbpErrorFormat: 'true' } });
  // Still in English, because the change to Persian failed with the 500.
  await entry(page, 'Users').click();
  await expect(heading(page, 'Sign in')).toBeVisible();
});

for (const viewport of phoneSizes) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, locale: 'fa' });

    test('every screen is drawn in Persian, inside the window', async ({ page }) => {
      const press = (name: string) => button(page, name).click();
      const back = () => page.getByLabel(/back$/).click();
      async function look(name: string) {
        await screenshot(page, `account/${viewport.width}/${name}`);
        await expect(page.getByText('[missing')).toHaveCount(0);
        // scrollWidth exceeds the window's width as soon as something sticks out sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
      }

      await openApp(page);
      await look('Login');
      await navigateFrom(button(page, 'ورود'), 'Register');
      await look('Register');
      await back();
      // Both fields are still empty, so this brings out the validation messages.
      await press('ورود');
      await look('Login-invalid');
      await press('تغییر');
      await field(page, 'نام شعبه').fill('یزد');
      await look('Tenant');
      await press('ذخیره');
      await look('Tenant-unknown');
      await press('باشد');
      await press('انصراف');
      await field(page, 'نام کاربری یا ایمیل').fill('admin');
      await field(page, 'گذرواژه').fill(samplePassword);
      await press('ورود');
      await look('Home');

      await press('باز کردن منو');
      await look('Drawer');
      await entry(page, 'تنظیمات').click();
      await press('زبان: فارسی');
      await look('Settings');
      await press('admin');
      await look('ManageProfile');
      await back();
      await press('تغییر گذرواژه');
      await field(page, 'گذرواژهٔ کنونی').fill(samplePassword);
      await look('ChangePassword');
      await back();

      await openFromDrawer(page, 'کاربران');
      await look('Users');
      await button(page, 'بیشتر').scrollIntoViewIfNeeded();
      await look('Users-end');
      await press('کاربر تازه');
      await press('ذخیره');
      await page.getByRole('checkbox').scrollIntoViewIfNeeded();
      await look('NewUser-invalid');
      await back();
      await page.getByText('reza', { exact: true }).click();
      await look('EditUser');
      await press('نقش‌ها');
      await look('Roles');
      await press('حذف');
      // The run stops at the question, so reza is not deleted.
      await look('Delete');
    });
  });
}
