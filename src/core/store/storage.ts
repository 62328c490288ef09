import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { WebStorage } from 'redux-persist';

// The keystore may refuse values above 2 kB, and a token reply can be several times that, so a value is kept in
// pieces. The entry under the key itself lists them, and changes only once all new pieces are in place: a write
// that is cut short leaves the earlier value whole.

/** At most 2,000 bytes, and never half a character. */
const PIECE = /[^]{1,500}/gu;

async function listPieces(key: string) {
  return (await getItemAsync(key))?.split(' ') ?? [];
}

async function read(key: string) {
  const pieces = await Promise.all((await listPieces(key)).map((name) => getItemAsync(name)));
  return pieces.length === 0 || pieces.includes(null) ? null : pieces.join('');
}

/**
 * Deletes a side's pieces from `first` on, listed or not: a write that was cut short leaves some that no list names.
 * Pieces are written upwards and deleted downwards, so whatever is left has no gap to hide behind.
 */
async function erase(side: string, first = 0) {
  if ((await getItemAsync(side + first)) === null) return;
  await erase(side, first + 1);
  await deleteItemAsync(side + first);
}

async function write(key: string, value: string) {
  const earlier = await listPieces(key).catch(async (): Promise<string[]> => {
    // It may name the very pieces that are about to change.
    await deleteItemAsync(key);
    return [];
  });
  const [a, b] = [`${key}.a`, `${key}.b`];
  const [side, otherSide] = earlier.includes(a + 0) ? [b, a] : [a, b];
  const pieces = (value.match(PIECE) ?? []).map((text, index) => ({ name: side + index, text }));

  for (const { name, text } of pieces) await setItemAsync(name, text);
  await (pieces.length > 0
    ? setItemAsync(key, pieces.map(({ name }) => name).join(' '))
    : deleteItemAsync(key));
  await erase(otherSide);
  await erase(side, pieces.length);
}

let queue: Promise<unknown> = Promise.resolve();

function inTurn<Result>(task: () => Promise<Result>) {
  const result = queue.then(task);
  queue = result.catch(() => {});
  return result;
}

/** Keeps the session, tokens included, in the phone's keystore. */
export const storage: WebStorage = {
  getItem: (key) => inTurn(() => read(key)),
  setItem: (key, value) => inTurn(() => write(key, value)),
  removeItem: (key) => inTurn(() => write(key, '')),
};
