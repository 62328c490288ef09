import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** Times are in milliseconds. */
export interface PlaybackStatus {
  position: number;
  duration: number;
  isPlaying: boolean;
}

export interface Sound {
  play: () => void;
  pause: () => void;
  setPosition: (position: number) => void;
  /** Also calls off a load that is under way. Nothing is reported afterwards, and further calls do nothing. */
  unload: () => void;
}

/** Runs a call to the player, whose failure, thrown or promised, is of no use to the listener. */
async function attempt(call: () => unknown) {
  try {
    await call();
  } catch {}
}

/**
 * Loads a sound and plays it as soon as it can. `onStatus` hears only of a loaded sound,
 * so its first call tells that playing has begun. A sound that fails, then or later, calls `onFailure`.
 */
export function loadSound(
  uri: string,
  onStatus: (status: PlaybackStatus) => void,
  onFailure: () => void,
): Sound {
  // Or an iPhone's silent switch mutes an episode that shows as playing.
  void attempt(() => setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }));
  const player = createAudioPlayer(uri);
  let state: 'loading' | 'loaded' | 'finished' | 'unloaded' = 'loading';

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) return onFailure();
    if (!status.isLoaded) return;

    // Not sooner: told to play a source that then fails, a browser raises an error that cannot be caught.
    const starting = state === 'loading';
    if (starting) state = 'loaded';
    if (status.didJustFinish) state = 'finished';
    onStatus({
      position: status.currentTime * 1000,
      duration: status.duration * 1000 || 1,
      isPlaying: starting || status.playing,
    });
    if (starting) play();
  });

  function control(call: () => unknown) {
    if (state !== 'unloaded') void attempt(call);
  }

  function seekTo(position: number) {
    if (state === 'finished') state = 'loaded';
    return player.seekTo(position / 1000);
  }

  function play() {
    control(async () => {
      // A phone's player stays at the end, however often it is told to play.
      if (state === 'finished') await seekTo(0);
      control(() => player.play());
    });
  }

  function unload() {
    control(() => subscription.remove());
    // Each does a part: `pause` hands back the audio focus, `remove` takes the player out of the
    // module's register, and `release` frees the native player.
    control(() => player.pause());
    control(() => player.remove());
    control(() => player.release());
    state = 'unloaded';
  }

  return {
    play,
    pause: () => control(() => player.pause()),
    setPosition: (position) => control(() => seekTo(position)),
    unload,
  };
}
