/**
 * Holds the values behind the key store mock, exported so that a test can reach them directly. The
 * mock's methods run check first, so a bad key or an oversized value rejects before the map is
 * touched.
 */
export const entries = new Map<string, string>();

function check(key: string, value = '') {
  if (!/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
  // Counts bytes in UTF-8, not characters: 1025 Persian letters make 2050 bytes and are refused.
  if (Buffer.byteLength(value) > 2048) throw new Error('Value too large');
}

/** Stands for expo-secure-store, with the limits of the strictest phone. */
export const keystore = {
  getItemAsync: jest.fn(async (key: string) => {
    check(key);
    return entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    check(key, value);
    entries.set(key, Buffer.from(value).toString());
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    check(key);
    entries.delete(key);
  }),
};
