import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { login } from '@/core/main-service/accountRequests';
import { appActions } from '@/core/store/app';
import { loadingActions } from '@/core/store/loading';
import { persistentStorageActions } from '@/core/store/persistentStorage';
import { store } from '@/core/store/store';
import { App } from '../dev/account-preview/App';
import { samplePassword } from '../dev/stand-in/main-service/directory';
import { standIn } from './standIn';

export { samplePassword };

export const CONFIGURATION = '/api/abp/application-configuration';

export const session = () => store.getState().persistentStorage;

export const isOverlayUp = () => store.getState().loading.loading;

export const overlayGone = () => waitFor(() => expect(isOverlayUp()).toBe(false));

/** Puts the store as it is after a start in English, with this sample user signed in, or nobody. */
export async function startSession(username?: string) {
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  const { setLanguage, setTenant, setToken } = persistentStorageActions;
  [
    setToken({}),
    setTenant({}),
    setLanguage('en'),
    appActions.setAppConfig({}),
    loadingActions.clear(),
  ].forEach((action) => store.dispatch(action));
  if (!username) return;
  const token = await login({ username, password: samplePassword });
  store.dispatch(setToken({ ...token, expire_time: Date.now() + 3_600_000 }));
}

/** Draws the account preview, and waits for its configuration. */
export async function showAccounts() {
  render(<App />);
  await screen.findByTestId('fonts-loaded');
  await overlayGone();
}

/** Signs a sample user in, and opens an entry of the drawer. */
export async function openAccounts(username?: string, entry?: string) {
  await startSession(username);
  await showAccounts();
  if (!entry) return;
  await press('باز کردن منو');
  await press(entry, 'menuitem');
}

export async function press(name: string | RegExp, role = 'button') {
  const target = await screen.findByRole(role, { name });
  await act(async () => fireEvent.press(target));
}

export async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    const input = await screen.findByLabelText(label);
    await act(async () => fireEvent.changeText(input, text));
  }
}

export const heading = (name: string) => screen.findByRole('heading', { name });

/** The requests so far that have this method and exactly this path. */
export const sent = (method: string, path: string) =>
  standIn.received(path).filter((request) => request.method === method && request.path === path);

export const sentBodies = (method: string, path: string) =>
  sent(method, path).map(({ body }) => JSON.parse(body));

/** Gives what must not happen, such as a further request, the time to happen. */
export const pause = (milliseconds = 150) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, milliseconds)));
