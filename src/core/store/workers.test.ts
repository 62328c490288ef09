import '@/shell/startUp';
import { waitFor } from '@testing-library/react-native';
import { CONFIGURATION, isOverlayUp, overlayGone, pause, session, startSession } from '@test/account';
import { notices } from '@test/app';
import { json, standIn, type Outcome } from '@test/standIn';
import { i18n } from '../localization/translate';
import { appActions, type AppConfigRequest } from './app';
import { loadingActions } from './loading';
import { createAppConfigSelector } from './selectors';
import { store } from './store';

const REVOCATION = '/connect/revocat';
const culture = () => createAppConfigSelector()(store.getState()).localization?.currentCulture?.cultureName;
/**
 * Waits until the path has had exactly this many requests, so that a test can act while a reply is
 * still held back.
 */
const arrived = (path: string, count: number) =>
  waitFor(() => expect(standIn.received(path)).toHaveLength(count));

beforeEach(() => startSession('admin'));

// The worker stores the language before it asks for the fetch. In the other order the request
// would still carry the old language.
test('a new language is sent with the very fetch that it causes, behind an opaque overlay', async () => {
  store.dispatch(appActions.setLanguageAsync('fa-IR'));
  expect(store.getState().loading).toMatchObject({ loading: true, opacity: 1 });
  await overlayGone();

  // The header has the tag as dispatched, fa-IR. The stored language is then replaced by the
  // culture that the reply names, fa.
  expect(standIn.received(CONFIGURATION)[0]?.headers['accept-language']).toBe('fa-IR');
  expect([session().language, culture(), i18n.locale]).toEqual(['fa', 'fa', 'fa']);
});

// The second case shows no overlay of its own, so the test starts the "login" key by hand, and the
// cancelled run has to stop it.
test.each<[string, Partial<AppConfigRequest>]>([
  ['its own key', {}],
  ['the key of a sign-in', { showLoading: false, waitingKey: 'login' }],
])('a cancelled fetch ends %s, and its late reply changes nothing', async (_, request) => {
  const [cancelled, newer] = [jest.fn(), jest.fn()];
  const release = standIn.hold(CONFIGURATION);
  if (request.waitingKey) store.dispatch(loadingActions.start({ key: request.waitingKey }));
  store.dispatch(appActions.fetchAppConfigAsync({ ...request, callback: cancelled }));
  await arrived(CONFIGURATION, 1);
  expect(isOverlayUp()).toBe(true);

  // The first request is still held. The second fetch makes takeLatest cancel the first run, and
  // it leaves the overlay alone, so only the cancelled run's cleanup can take the overlay down.
  standIn.answer(CONFIGURATION);
  store.dispatch(appActions.fetchAppConfigAsync({ showLoading: false, callback: newer }));
  await waitFor(() => expect(newer).toHaveBeenCalledTimes(1));
  // The late reply names "de"; had it been applied, the three values below would not all be "en".
  release(json({ localization: { currentCulture: { cultureName: 'de' } } }));
  await pause();

  expect([session().language, culture(), i18n.locale]).toEqual(['en', 'en', 'en']);
  expect(cancelled).not.toHaveBeenCalled();
  expect(isOverlayUp()).toBe(false);
});

// The last case does name a culture, "de", but its languages are malformed, so the reply must be
// turned down as a whole.
test.each<[string, Outcome]>([
  ['an error', { status: 500 }],
  ['an empty reply', { status: 200 }],
  ['no culture', json({ localization: {} })],
  ['odd languages', json({ localization: { currentCulture: { cultureName: 'de' }, languages: [null] } })],
])('a fetch that gets %s stores nothing, and the next one works', async (_, outcome) => {
  const callback = jest.fn();
  standIn.answer(CONFIGURATION, outcome);
  store.dispatch(appActions.fetchAppConfigAsync({ callback }));
  await overlayGone();
  expect(notices()).toHaveLength(1);
  expect(culture()).toBeUndefined();
  expect(callback).not.toHaveBeenCalled();

  // Works only because the watcher catches the first failure; uncaught, it would have ended the
  // watcher, and this action would go unanswered.
  standIn.answer(CONFIGURATION);
  store.dispatch(appActions.fetchAppConfigAsync());
  await overlayGone();
  expect(culture()).toBe('en');
});

// The access token is revoked first, and the refresh token only if there is one: one request for
// undefined, two for "r".
test.each([
  [undefined, ['token=a&token_type_hint=access_token']],
  ['r', ['token=a&token_type_hint=access_token', 'token=r&token_type_hint=refresh_token']],
])(
  'signing out with the refresh token %p revokes, forgets and fetches anew',
  async (refresh_token, bodies) => {
    store.dispatch(appActions.logoutAsync({ client_id: 'tovrinKesmar_App', token: 'a', refresh_token }));
    await arrived(CONFIGURATION, 1);
    await overlayGone();

    expect(standIn.received(REVOCATION).map(({ body }) => body)).toEqual(
      bodies.map((body) => `client_id=tovrinKesmar_App&${body}`),
    );
    expect(session().token).toEqual({});
    // The token is cleared before the fetch is asked for, so the new configuration is that of a
    // signed-out user.
    expect(standIn.received(CONFIGURATION)[0]?.headers).not.toHaveProperty('authorization');
  },
);

test.each([1, 2])(
  'when revocation %d fails the user stays signed in, and nothing is logged',
  async (failing) => {
    // The reply is worked out for each request from the count so far: with 2, the first revocation
    // gets 200 and the second 500.
    standIn.answer(REVOCATION, () => ({
      status: standIn.received(REVOCATION).length === failing ? 500 : 200,
    }));
    store.dispatch(appActions.logoutAsync({ token: 'a', refresh_token: 'r' }));
    await waitFor(() => expect(notices()).toHaveLength(1));
    await pause();

    // A failure ends the run on the spot: if the first revocation fails, the refresh token is not
    // sent, the token is not cleared and no configuration is fetched.
    expect(standIn.received(REVOCATION)).toHaveLength(failing);
    expect(standIn.received(CONFIGURATION)).toEqual([]);
    expect(session().token).toHaveProperty('access_token');
  },
);

test('a revocation that is answered late does not sign the next user out', async () => {
  const release = standIn.hold(REVOCATION);
  store.dispatch(appActions.logoutAsync({ token: 'a' }));
  await arrived(REVOCATION, 1);
  // Signing in puts another token object in the store. The worker compares it with the one it read
  // at the start, and so leaves it alone.
  await startSession('sara');
  release({ status: 200 });
  await pause();
  expect(session().token).toHaveProperty('access_token');
});
