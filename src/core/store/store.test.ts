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
  const write = keystore.setItemAsync.getMockImplementation()!;
  keystore.setItemAsync.mockImplementationOnce(write).mockRejectedValueOnce(new Error('Keystore locked'));
  app.dispatch(setToken({ access_token: 'b'.repeat(2000) }));
  await app.saved();
  report.mockRestore();

  expect((await start()).getState().persistentStorage.token).toEqual({ access_token: 'a'.repeat(2000) });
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

test('a keystore that throws starts the app signed out', async () => {
  await storage.setItem('session.root', slice({ token: { access_token: 'a' }, tenant: {} }));
  keystore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt'));
  expect((await start()).getState().persistentStorage).toEqual(signedOut);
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
