import type { WebStorage } from 'redux-persist';
import type { PersistentStorageSlice } from './persistentStorage';
import { storage } from './storage';

/** The device's storage, with what its failures mean for the session that `getSession` gives. */
export function sessionStorage(getSession: () => PersistentStorageSlice): WebStorage {
  /** The empty session that stands in for one that could not be read. */
  let substitute: PersistentStorageSlice | undefined;

  return {
    ...storage,

    getItem: (key) =>
      storage.getItem(key).catch(() => {
        substitute = getSession();
        return null;
      }),

    async setItem(key, value) {
      // A flush writes from inside the reducer, where the store cannot be read yet.
      const session = await Promise.resolve().then(getSession);
      // The next start may well read what is stored. The language is no sign of use: each configuration sets it.
      if (session.token === substitute?.token && session.tenant === substitute.tenant) return;

      await storage.setItem(key, value).catch(async () => {
        // A failed write keeps what was stored, which a sign-out must not. Any other change waits for the next.
        if (session.token.access_token || session !== getSession()) return;
        await storage.removeItem(key);
        await storage.setItem(key, value);
      });
    },
  };
}
