import type { WebStorage } from 'redux-persist';

/** The browser has no keystore. Being async, these reject where blocked storage would throw. */
export const storage: WebStorage = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};
