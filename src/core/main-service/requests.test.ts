import '@/shell/startUp';
import { waitFor } from '@testing-library/react-native';
import { CONFIGURATION, isOverlayUp, samplePassword, session, startSession } from '@test/account';
import { notices } from '@test/app';
import { json, standIn, type Outcome } from '@test/standIn';
import { timeLimitOf } from '@test/timeLimit';
import { translate } from '../localization/translate';
import { loadingActions } from '../store/loading';
import { persistentStorageActions } from '../store/persistentStorage';
import { store } from '../store/store';
import { getTenant, getTenantById, login, Logout } from './accountRequests';
import { apiClient } from './apiClient';
import { getApplicationConfiguration } from './configuration';

const UNEXPECTED = 'An unexpected error has occurred';
const lastRequest = () => standIn.received().at(-1)!;
const shown = (title: string) => [{ title, color: 'danger.500' }];

test('a request carries the session of the moment, and keeps the headers that it sets itself', async () => {
  await getTenantById('tenant-1');
  expect(lastRequest().headers['content-type']).toBe('application/json');
  // No session has been started yet, and addSession leaves out a header that has no value instead
  // of sending it empty.
  for (const name of ['authorization', 'accept-language', '__tenant']) {
    expect(lastRequest().headers).not.toHaveProperty(name);
  }

  await startSession('admin');
  store.dispatch(persistentStorageActions.setTenant({ tenantId: 'tenant-1' }));
  await apiClient.get(CONFIGURATION);
  // addSession turns the undefined body of a GET into null to keep the content type, and the
  // server must still receive an empty body.
  expect(lastRequest()).toMatchObject({
    body: '',
    headers: {
      authorization: `Bearer ${session().token.access_token}`,
      'accept-language': 'en',
      __tenant: 'tenant-1',
    },
  });

  // The lower-case name shows that the test for a header already set ignores case, so the
  // session's token does not replace this one.
  await apiClient.get(CONFIGURATION, { headers: { authorization: 'Basic x' } });
  expect(lastRequest().headers.authorization).toBe('Basic x');
});

describe('with the texts loaded', () => {
  // The configuration supplies the wording that the notices below are compared with. forget comes
  // last, so that received() lists only what the test itself sends.
  beforeEach(async () => {
    await startSession('admin');
    await getApplicationConfiguration();
    standIn.forget();
  });

  test('form bodies are encoded as URI components, in their fixed order', async () => {
    // The sign-in is refused, but only its body counts here. Unescaped, the & and = in the
    // password would split the field, and the + would be read as a blank.
    await expect(login({ username: 'a b', password: 'x&y=+ن' })).rejects.toThrow();
    const revocation = { client_id: 'c', token: 't/1' };
    standIn.answer('/connect/revocat', { status: 200 });
    await Logout(revocation);
    // Without an argument both fields go out empty, and the hint is added all the same.
    await Logout();

    expect(standIn.received().map(({ path, body }) => `${path} ${body}`)).toEqual([
      '/connect/token grant_type=password&username=a%20b&password=x%26y%3D%2B%D9%86&client_id=tovrinKesmar_App',
      '/connect/revocat client_id=c&token=t%2F1&token_type_hint=access_token',
      '/connect/revocat client_id=&token=&token_type_hint=access_token',
    ]);
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(revocation).toHaveProperty('token_type_hint', 'access_token');
  });

  test('a tenant name stays one path segment, or is not sent', async () => {
    // Escaped slashes keep the first name in one segment, and an unknown tenant is an ordinary
    // reply. Escaping would leave '..' as it is, a step up the path, so that name is refused
    // before it is sent.
    expect(await getTenant('a/../b?c')).toMatchObject({ success: false });
    await expect(getTenant('..')).rejects.toThrow();
    expect(standIn.received().map(({ path }) => path)).toEqual([
      '/api/abp/multi-tenancy/tenants/by-name/a%2F..%2Fb%3Fc',
    ]);
    // There is one notice for two calls: success: false is no failure, so the notice belongs to
    // the name that was not sent.
    expect(notices()).toEqual(shown(UNEXPECTED));
  });

  // A notice has two lines. Given both message and details, it shows them in that order; given one
  // alone, it puts a general line above it. Without a text from the server the status picks the
  // wording, as for 401, 403, 404 and 500. The 418 row has neither, as its message is an object,
  // so its second line stays empty.
  test.each<[string, Outcome, string]>([
    ['message and details', json({ error: { message: 'M', details: 'D' } }, 400), 'M\nD'],
    ['details', json({ error: { details: 'D' } }, 400), 'Something went wrong.\nD'],
    ['a message', json({ error: { message: 'M' } }, 403), 'Something went wrong.\nM'],
    ['a text', json({ error: 'invalid_grant' }, 400), 'Something went wrong.\ninvalid_grant'],
    ['no body', { status: 401 }, 'You are not signed in.\nSign in to go on.'],
    ['a null body', json(null, 403), 'You may not do this.\nAsk an administrator for access.'],
    ['a null error', json({ error: null }, 404), 'Not found.\nIt may have been deleted.'],
    ['HTML', { status: 500, body: '<h1>Oops</h1>' }, 'The server has failed.\nTry again in a while.'],
    ['a message that is no text', json({ error: { message: {} } }, 418), 'Something went wrong.\n'],
    ['no reply', 'drop', UNEXPECTED],
    ['a success that holds no token', { status: 200, body: '<h1>Hotel Wi-Fi</h1>' }, UNEXPECTED],
  ])(
    'a failure with %s gives one notice, ends the overlay and keeps the session',
    async (_, outcome, title) => {
      standIn.answer('/connect/token', outcome);
      // login does not put up the overlay itself, so the test does, to see the interceptor's clear
      // take it down.
      store.dispatch(loadingActions.start({ key: 'saveUser' }));
      await expect(login({ username: 'admin', password: samplePassword })).rejects.toThrow();

      expect(notices()).toEqual(shown(title));
      expect(isOverlayUp()).toBe(false);
      // This holds for the 401 row too: its reply lacks the error format header, without which the
      // interceptor keeps the token.
      expect(session().token).toHaveProperty('access_token');
    },
  );

  test('a revoked token gets a 401 in the error format, which signs out', async () => {
    // Logout tells only the server and leaves the store alone, so the next request still carries
    // the revoked token and meets the 401 that clears it.
    await Logout({ client_id: 'tovrinKesmar_App', token: session().token.access_token! });
    await expect(apiClient.get('/api/account/my-profile')).rejects.toThrow();
    expect(session().token).toEqual({});
  });

  test("a late 401 for an earlier session leaves the next user's alone", async () => {
    const release = standIn.hold('/api/account/my-profile');
    const request = apiClient.get('/api/account/my-profile');
    // The request must have left with the admin's token before the session changes; otherwise it
    // could pick up sara's.
    await waitFor(() => expect(standIn.received('/api/account')).toHaveLength(1));
    await startSession('sara');
    // Status and header are the ones that sign out, so it is only the comparison of the sent token
    // with the present one that keeps sara signed in.
    release({ status: 401, headers: { _AbpErrorFormat: 'true' } });
    await expect(request).rejects.toThrow();
    expect(session().token).toHaveProperty('access_token');
  });

  test('a request that gets no answer fails after 30 s, with the usual notice', async () => {
    // The limit is counted in seconds here; it is the client's timeout of 30_000 ms.
    expect(await timeLimitOf(CONFIGURATION, getApplicationConfiguration)).toBe(30);
    expect(notices()).toEqual(shown(UNEXPECTED));
  });

  test('a request that cannot be prepared is logged without its content', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation();
    await expect(login({ username: '\ud800', password: samplePassword })).rejects.toThrow();
    expect(log.mock.calls).toEqual([['A request to the main service could not be prepared: URIError']]);
    log.mockRestore();
    expect(notices()).toEqual(shown(UNEXPECTED));
  });
});

test('placeholders are rewritten, and a resource that is loaded stays as it is', async () => {
  // Both fetches are for the culture de, so the second meets the texts that the first left in the
  // table.
  function fetchWith(values: object) {
    standIn.answer(CONFIGURATION, json({ localization: { currentCulture: { cultureName: 'de' }, values } }));
    return getApplicationConfiguration();
  }
  // Quotes around a placeholder go when its braces are doubled: "x '{0}' y" becomes "x {{0}} y". A
  // text without an opening brace is left alone, odd is deleted because it is no text, and the
  // null resource B is skipped.
  const first = await fetchWith({
    A: { plain: '{0}', quoted: "x '{0}' y", closing: "}'", odd: {} },
    B: null,
  });
  expect(first.localization.values?.A).toEqual({ plain: '{{0}}', quoted: 'x {{0}} y', closing: "}'" });

  // The merge works by whole resources, and those already in the table win. A therefore keeps its
  // first texts and does not gain 'added', while C is new and comes in.
  await fetchWith({ A: { quoted: 'changed', added: 'added' }, C: { fresh: 'fresh' } });
  expect(translate('A::quoted', { 0: 'Sara' })).toBe('x Sara y');
  expect(translate('A::added')).toMatch(/missing/);
  expect(translate('C::fresh')).toBe('fresh');
});
