import { entries, keystore } from '@test/keystore';
import { appActions } from './app';
import { isTokenValid } from './isTokenValid';
import { loadingActions } from './loading';
import { persistentStorageActions } from './persistentStorage';
import { storage } from './storage';
import type * as StoreModule from './store';

const { setLanguage, setTenant, setToken } = persistentStorageActions;
const signedOut = { token: {}, tenant: {} };

/** Makes the store as a new start of the app does, over the same keystore. */
async function start() {
  jest.resetModules();
  const { store, persistor } = jest.requireActual<typeof StoreModule>('./store');
  await new Promise<void>((resolve) => persistor.subscribe(resolve));
  await persistor.flush();
  return { ...store, saved: () => persistor.flush() };
}

beforeEach(() => entries.clear());

test('the overlay stays until the last key is stopped', async () => {
  const { dispatch, getState } = await start();
  dispatch(loadingActions.start({ key: 'login' }));
  dispatch(loadingActions.start({ key: 'appConfig', opacity: 1 }));
  dispatch(loadingActions.stop({ key: 'login' }));
  dispatch(loadingActions.stop({ key: 'never started' }));
  dispatch({ type: 'loading/start' });
  expect(getState().loading).toMatchObject({ loading: true, opacity: 1 });

  dispatch(loadingActions.stop({ key: 'appConfig' }));
  expect(getState().loading.loading).toBe(false);
});

test('the session, however long its token, outlives the app, and nothing else does', async () => {
  const session = {
    token: { access_token: 'x'.repeat(6000) },
    language: 'fa',
    tenant: { name: 'ن🌷'.repeat(900) },
  };
  const first = await start();
  first.dispatch(setToken(session.token));
  first.dispatch(setLanguage(session.language));
  first.dispatch(setTenant(session.tenant));
  first.dispatch(appActions.setAppConfig({ auth: {} }));
  first.dispatch(loadingActions.start({ key: 'login' }));
  await first.saved();

  const second = await start();
  expect(second.getState().persistentStorage).toEqual(session);
  expect(second.getState().app.appConfig).toEqual({});
  expect(second.getState().loading.loading).toBe(false);

  second.dispatch(setToken({}));
  await second.saved();
  expect([...entries.values()].join()).not.toContain('xxx');
});

test('a write that fails half-way leaves the earlier session whole', async () => {
  const app = await start();
  app.dispatch(setToken({ access_token: 'a'.repeat(2000) }));
  await app.saved();

  // The library reports a failed write, in development only.
  const report = jest.spyOn(console, 'error').mockImplementation();
  failAfter(1, 'setItemAsync');
  app.dispatch(setToken({ access_token: 'b'.repeat(2000) }));
  await app.saved();
  report.mockRestore();

  expect((await start()).getState().persistentStorage.token).toEqual({ access_token: 'a'.repeat(2000) });
});

/** Lets so many calls of a keystore function pass, and fails the next. */
function failAfter(calls: number, name: keyof typeof keystore) {
  const mock: jest.Mock = keystore[name];
  for (let call = 0; call < calls; call++) mock.mockImplementationOnce(mock.getMockImplementation()!);
  mock.mockRejectedValueOnce(new Error('Keystore locked'));
}

const longToken = { access_token: 'x'.repeat(1000), refresh_token: 'x'.repeat(1000) };

test.each<[string, () => unknown]>([
  [
    'an earlier write was cut short',
    () => {
      failAfter(4, 'setItemAsync');
      return storage.setItem('session.root', slice({ token: longToken })).catch(() => {});
    },
  ],
  ['the index cannot be read', () => failAfter(0, 'getItemAsync')],
  ['a later read fails', () => failAfter(2, 'getItemAsync')],
  ['a piece cannot be written', () => failAfter(0, 'setItemAsync')],
  ['a piece cannot be deleted', () => failAfter(1, 'deleteItemAsync')],
])('a sign-out leaves no token behind, and keeps the language, though %s', async (_, arrange) => {
  const app = await start();
  app.dispatch(setLanguage('fa'));
  await app.saved();
  app.dispatch(setToken(longToken));
  await app.saved();
  await arrange();
  app.dispatch(setToken({}));
  await app.saved();
  expect([...entries.values()].join()).not.toContain('xxx');
  expect((await start()).getState().persistentStorage).toEqual({ ...signedOut, language: 'fa' });
});

test('writes that overlap take turns, so the last one stands', async () => {
  await Promise.all([storage.setItem('key', 'x'.repeat(3000)), storage.setItem('key', 'last')]);
  expect(await storage.getItem('key')).toBe('last');
});

const slice = (value: unknown) => JSON.stringify({ persistentStorage: JSON.stringify(value), app: 'null' });

test.each([
  ['not JSON', '{"persistentSto'],
  ['null', 'null'],
  ['a slice that is a list', slice([])],
  ['members of the wrong kind', slice({ token: null, language: 7, tenant: 'x' })],
  [
    'fields of the wrong type',
    slice({ token: { access_token: 1, expire_time: 9e15 }, tenant: { name: {} } }),
  ],
])('stored state that is %s starts the app signed out', async (_, stored) => {
  await storage.setItem('session.root', stored);
  const { persistentStorage, app } = (await start()).getState();
  expect(persistentStorage).toEqual(signedOut);
  expect(app).toEqual({ appConfig: {} });
});

test('after a failed read the app is signed out, and what is stored stays until someone signs in', async () => {
  const stored = { token: { access_token: 'a' }, language: 'en', tenant: { name: 'shiraz' } };
  await storage.setItem('session.root', slice(stored));
  function startUnread() {
    keystore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt'));
    return start();
  }
  const idle = await startUnread();
  expect(idle.getState().persistentStorage).toEqual(signedOut);
  // As the configuration does at every start.
  idle.dispatch(setLanguage('fa'));
  await idle.saved();
  expect((await start()).getState().persistentStorage).toEqual(stored);

  const used = await startUnread();
  used.dispatch(setToken({ access_token: 'b' }));
  await used.saved();
  expect((await start()).getState().persistentStorage).toEqual({ token: { access_token: 'b' }, tenant: {} });
});

test.each([
  [undefined, false],
  [{}, false],
  [{ expire_time: 5000 }, false],
  [{ expire_time: 5001 }, true],
])('at the instant 5000, isTokenValid(%j) is %p', (token, valid) => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
  expect(isTokenValid(token)).toBe(valid);
  now.mockRestore();
});
