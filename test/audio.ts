import type { AudioStatus } from 'expo-audio';

type Listener = (status: Partial<AudioStatus>) => void;

/** Like a phone's player, it is gone only once it is both removed and released, and throws when used after release. */
class AudioPlayer {
  readonly listeners = new Set<Listener>();
  registered = true;
  released = false;

  constructor(readonly uri: string) {}

  play = jest.fn(() => this.check());
  pause = jest.fn(() => this.check());
  seekTo = jest.fn(async (_seconds: number) => this.check());

  addListener(_event: 'playbackStatusUpdate', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  remove() {
    this.check();
    this.registered = false;
  }

  release() {
    this.released = true;
  }

  /** Sends the status of a loaded minute of sound, standing at its start, with the given changes. */
  report(changes: Partial<AudioStatus> = {}) {
    const status = { isLoaded: true, playing: false, currentTime: 0, duration: 60, error: null, ...changes };
    this.listeners.forEach((listener) => listener(status));
  }

  private check() {
    if (this.released) throw new Error('The player was already released');
  }
}

const players: AudioPlayer[] = [];

/** The players that still hold on to anything. */
export const livePlayers = () =>
  players.filter(({ registered, released, listeners }) => registered || !released || listeners.size > 0);

/** Stands for expo-audio. */
export const audio = {
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn((uri: string) => {
    const player = new AudioPlayer(uri);
    players.push(player);
    return player;
  }),
};
