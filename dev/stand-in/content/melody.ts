import { seeded } from './seeded';

const RATE = 8000;
const SECONDS = 30;
const NOTE = RATE / 2;
const PENTATONIC = [0, 2, 4, 7, 9, 12];

/** Half a minute of plucked notes as a 16-bit mono WAV file; the tune follows the name. */
export function melody(name: string) {
  const random = seeded(name);
  const sound = Buffer.alloc(RATE * SECONDS * 2);
  let pitch = 0;
  for (let sample = 0; sample < RATE * SECONDS; sample++) {
    const time = (sample % NOTE) / RATE;
    if (time === 0) pitch = 262 * 2 ** (PENTATONIC[Math.floor(random() * PENTATONIC.length)]! / 12);
    sound.writeInt16LE(
      Math.round(6000 * Math.exp(-8 * time) * Math.sin(2 * Math.PI * pitch * time)),
      sample * 2,
    );
  }

  const header = Buffer.from('RIFF....WAVEfmt ....................data....');
  header.writeUInt32LE(36 + sound.length, 4);
  header.writeUInt32LE(16, 16); // length of the format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // channels
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes a second
  header.writeUInt16LE(2, 32); // bytes a sample
  header.writeUInt16LE(16, 34); // bits a sample
  header.writeUInt32LE(sound.length, 40);
  return Buffer.concat([header, sound]);
}
