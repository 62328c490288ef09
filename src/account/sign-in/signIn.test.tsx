import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { appActions } from '@/core/store/app';
import { persistentStorageActions } from '@/core/store/persistentStorage';
import { store } from '@/core/store/store';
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
  session,
  showAccounts,
  startSession,
} from '@test/account';
import { notices } from '@test/app';
import { expectTapsToPassTheKeyboard } from '@test/keyboard';
import { standIn } from '@test/standIn';
import { SignInPage } from './SignInPage';

/**
 * The keys are the labels on screen, as fill finds its inputs by them.
 */
const credentials = { 'User name or e-mail': 'admin', Password: samplePassword };
const TENANTS = '/api/abp/multi-tenancy/tenants/by-name/';
const openKeys = () => Object.keys(store.getState().loading.activeLoadings);

test('a sign-in stores the token with its end, and holds the overlay until the configuration is in', async () => {
  await openAccounts();
  await press('Sign in');
  expect(screen.getAllByText('Please fill this in.')).toHaveLength(2);
  // Both empty fields were marked, so no token may have been asked for.
  expect(standIn.received('/connect/')).toEqual([]);

  // Held before the credentials are sent, to stop the sign-in after the token is stored and before
  // the configuration arrives.
  const release = standIn.hold(CONFIGURATION);
  await fill(credentials);
  const start = Date.now();
  await press('Sign in');
  await heading('Home');
  // The stored token already brings up Home, yet the entry opened by the sign-in page must last
  // until the configuration is in.
  expect(openKeys()).toEqual(['login']);
  expect(session().token).not.toHaveProperty('scope');
  const handledAt = session().token.expire_time! - 3600 * 1000;
  expect(handledAt).toBeGreaterThanOrEqual(start);
  expect(handledAt).toBeLessThanOrEqual(Date.now());

  release();
  await overlayGone();
});

test('a sign-in whose configuration fetch is cancelled does not keep the overlay up', async () => {
  await openAccounts();
  const release = standIn.hold(CONFIGURATION);
  await fill(credentials);
  await press('Sign in');
  await heading('Home');
  // Changing the language cancels the configuration fetch that is being held. Its callback then
  // never runs, so the overlay has to come down some other way.
  act(() => void store.dispatch(appActions.setLanguageAsync('en')));
  release();
  await overlayGone();
});

test('a refused sign-in gives one notice and keeps what was typed', async () => {
  await openAccounts();
  await fill({ ...credentials, Password: 'mistaken' });
  await press('Sign in');
  await waitFor(() => expect(notices()).toHaveLength(1));
  expect(isOverlayUp()).toBe(false);
  // A refusal must leave no part of a token behind, or the app would take the user for signed in.
  expect(session().token).toEqual({});
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('mistaken');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expectTapsToPassTheKeyboard(screen.getByRole('button', { name: 'Sign in' }));
});

test('registration requires a name too, and sends the sign-in request without it', async () => {
  await openAccounts();
  // Opens registration through the navigation prop of the mounted page rather than by a press.
  await act(async () => screen.UNSAFE_getByType(SignInPage).props.navigation.navigate('Register'));
  await fill(credentials);
  await press('Register');
  // The name is still missing here, and that alone must keep the form from sending.
  expect(standIn.received('/connect/')).toEqual([]);

  const release = standIn.hold('/connect/token');
  await fill({ Name: 'Maryam' });
  await press('Register');
  // The token request is held, so the overlay entry can be seen under the key of the registration
  // variant.
  expect(openKeys()).toEqual(['register']);
  release();
  await heading('Home');
  await overlayGone();
  // Exactly one token request, with the user name and password but without "Maryam": the name
  // serves the registration alone.
  expect(standIn.received('/connect/').map(({ body }) => body)).toEqual([
    `grant_type=password&username=admin&password=${samplePassword}&client_id=tovrinKesmar_App`,
  ]);
});

test('the tenant box stores a tenant that exists, refuses another, and clears it without a request', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await openAccounts();
  await fill(credentials);
  await press('Switch');
  // The credentials leave the screen while a tenant is being chosen. The check after the choice
  // shows that their values were kept.
  expect(screen.queryByLabelText('Password')).toBeNull();

  // An impatient second press must not open the input again.
  const release = standIn.hold(`${TENANTS}shiraz`);
  await fill({ 'Branch name': 'shiraz' });
  await press('Save');
  await press('Save');
  release();
  await screen.findByText('shiraz');
  // Gives the reply to the other press time to arrive and do its harm, if it could.
  await pause();
  expect(screen.getByLabelText('Password')).toHaveDisplayValue(samplePassword);

  await press('Switch');
  await fill({ 'Branch name': 'yazd' });
  await press('Save');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Error', 'There is no branch named yazd.', [{ text: 'OK' }]),
  );
  // The failed look-up for yazd must not disturb the tenant chosen before it.
  expect(session().tenant).toEqual({ tenantId: 'tenant-1', name: 'shiraz' });

  await fill({ 'Branch name': '' });
  await press('Save');
  expect(screen.getByText('None chosen')).toBeOnTheScreen();
  expect(session().tenant).toEqual({});
  // Two presses for shiraz and one for yazd make three. Clearing the name adds none.
  expect(standIn.received(TENANTS)).toHaveLength(3);
});

test('a token that has expired is forgotten at the start, before any request can carry it', async () => {
  await startSession();
  // The end lies one millisecond in the past. It is stored before the app is shown, because the
  // check belongs to the start.
  store.dispatch(persistentStorageActions.setToken({ access_token: 'old', expire_time: Date.now() - 1 }));
  await showAccounts();
  await heading('Sign in');
  expect(session().token).toEqual({});
  // Looks at the first configuration request, the earliest that could have carried the old token.
  expect(standIn.received(CONFIGURATION)[0]?.headers).not.toHaveProperty('authorization');
});
