import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CONFIGURATION,
  fill,
  heading,
  isOverlayUp,
  openAccounts,
  overlayGone,
  pause,
  press,
  samplePassword,
  sent,
  sentBodies,
  session,
} from '@test/account';
import { notices } from '@test/app';
import { json, standIn, type Outcome } from '@test/standIn';

const PROFILE = '/api/account/my-profile';
const PASSWORD = `${PROFILE}/change-password`;
const saveButton = () => screen.getByRole('button', { name: 'Save' });

test('the profile is checked, saved with every field that was loaded, and shown afresh', async () => {
  // A successful save changes the account, so this test works on member4 and leaves the user of
  // the other tests as it was.
  await openAccounts('member4', 'Settings');
  await press('member4');
  await fill({ 'E-mail': 'nonsense', 'User name': '' });
  expect(screen.getByText('This is not an e-mail address.')).toBeOnTheScreen();
  expect(screen.getByText('Please fill this in.')).toBeOnTheScreen();
  expect(saveButton()).toBeDisabled();

  await fill({ 'E-mail': 'ali@example.org', 'User name': 'sara' });
  await press('Save');
  // The name "sara" passes the form's own checks, so the refusal can come only from the service.
  // The profile screen must stay open afterwards for the name to be corrected.
  await waitFor(() => expect(notices()[0]?.title).toMatch(/"sara" is taken/));
  await heading('My account');

  await fill({ 'User name': 'ali' });
  await press('Save');
  await screen.findByRole('button', { name: 'ali' });
  // Index 1 is the second PUT, since the refused one with "sara" is at index 0. The test typed
  // neither name, surname nor phone number: they must come through from the loaded profile.
  expect(sentBodies('PUT', PROFILE)[1]).toEqual({
    userName: 'ali',
    email: 'ali@example.org',
    name: 'علی',
    surname: 'محمدی',
    phoneNumber: null,
    concurrencyStamp: expect.any(String),
  });
});

test.each<[string, Outcome]>([
  ['fails', { status: 500 }],
  ['is a web page', { status: 200, body: '<html>' }],
  ['cannot be drawn', json({ userName: {} })],
])('a profile that %s leaves its screen empty, and is not asked for over and over', async (_, outcome) => {
  await openAccounts('sara', 'Settings');
  await screen.findByText('sara');
  // Set after the settings screen has shown its own copy of the profile, so the bad outcome meets
  // the request of the profile screen.
  standIn.answer(PROFILE, outcome);
  await press('sara');
  await overlayGone();
  // Leaves time for a repeated request or notice to turn up, without which the counts below would
  // prove little.
  await pause();
  expect(notices()).toHaveLength(1);
  // One request comes from the settings screen and one from the profile screen. A third would mean
  // that the failure had set off another load.
  expect(sent('GET', PROFILE)).toHaveLength(2);
  expect(screen.queryByLabelText('User name')).toBeNull();
});

test('a profile that comes late does not replace the one that was asked for after it', async () => {
  // Held before the app opens, because the settings screen asks for the profile as soon as it is
  // shown.
  const release = standIn.hold(PROFILE);
  await openAccounts('sara', 'Settings');
  await waitFor(() => expect(sent('GET', PROFILE)).toHaveLength(1));
  // Requests made from here on are answered at once, while the first one stays held. Going to
  // another screen and back makes the second request.
  standIn.answer(PROFILE);
  await press('Change password');
  await press(/back$/);
  await screen.findByText('sara');
  // The older reply now arrives last, and its name would replace "sara" if replies were taken in
  // order of arrival.
  release(json({ userName: 'former' }));
  await pause();
  expect(screen.getByText('sara')).toBeOnTheScreen();
});

test('a password is shown on request, and the new one is sent twice', async () => {
  await openAccounts('member5', 'Settings');
  await press('Change password');
  expect(saveButton()).toBeEnabled();
  // Index 1 is the button of the second password field. The two checks that follow show that
  // revealing one field leaves the other masked.
  fireEvent.press(screen.getAllByRole('button', { name: 'نمایش گذرواژه' })[1]!);
  expect(screen.getByLabelText('Current password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', false);

  await fill({ 'Current password': samplePassword, 'New password': 'a new one' });
  await press('Save');
  await heading('Settings');
  // Compares the raw body, so the order of the keys counts too. The confirmation repeats the new
  // password, which was typed just once.
  expect(sent('POST', PASSWORD).map(({ body }) => body)).toEqual([
    `{"currentPassword":"${samplePassword}","newPassword":"a new one","newPasswordConfirm":"a new one"}`,
  ]);
  await overlayGone();
});

test('a save that ends after the user has gone back does not go back once more', async () => {
  await openAccounts('sara', 'Settings');
  await press('Change password');
  await fill({ 'Current password': 'old', 'New password': 'new' });
  // Held after the screen is open, so that the save is still under way when the user goes back.
  const release = standIn.hold(PASSWORD);
  await press('Save');
  expect(isOverlayUp()).toBe(true);
  await press(/back$/);
  // The arrow acts a frame after its press.
  await heading('Settings');
  // The save succeeds only now, with Settings already in front. Going back again at this point
  // would leave Settings, which the last check would notice.
  release({ status: 204 });
  await overlayGone();
  await heading('Settings');
});

test('a chosen language redraws the screen, and signing out revokes both tokens', async () => {
  await openAccounts('sara', 'Settings');
  // Taken before signing out, since the session is not expected to keep these tokens afterwards.
  const { access_token, refresh_token } = session().token;
  await press('Language: English');
  await press('فارسی', 'menuitem');
  await heading('تنظیمات');

  await press('خروج');
  await heading('ورود');
  await overlayGone();
  const revoked = sent('POST', '/connect/revocat').map(({ body }) => new URLSearchParams(body).get('token'));
  // The order is part of the check: the access token is revoked first, then the refresh token.
  expect(revoked).toEqual([access_token, refresh_token]);
});

test('without a configuration the language row is empty', async () => {
  // Must come before the app opens, because the configuration is requested at the start.
  standIn.answer(CONFIGURATION, 'drop');
  // The texts that the earlier tests loaded may be in either language, or missing.
  await openAccounts('sara');
  await press('باز کردن منو');
  await press(/Settings|تنظیمات/, 'menuitem');
  await screen.findByText('sara');
  expect(screen.getByRole('button', { name: /Language|زبان/ })).toBeDisabled();
});
