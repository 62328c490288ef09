import { createHash } from 'node:crypto';

/** Numbers from 0 up to 1 that look random, and are the same for the same name. */
export function seeded(name: string) {
  let drawn = 0;
  return () => createHash('sha1').update(`${drawn++}${name}`).digest().readUInt32BE() / 2 ** 32;
}
