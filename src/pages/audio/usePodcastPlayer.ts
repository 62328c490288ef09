import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { PodcastEpisode } from './episodes';
import { loadSound, type PlaybackStatus, type Sound } from './sound';

export interface Playback extends PlaybackStatus {
  episode: PodcastEpisode;
}

/** Holds at most one sound, loading or loaded, and none while the screen is out of focus. */
export function usePodcastPlayer() {
  const sound = useRef<Sound>(undefined);
  const focused = useRef(false);
  // None until the held sound has loaded.
  const [playback, setPlayback] = useState<Playback>();

  const stopPlayback = useCallback(() => {
    sound.current?.unload();
    sound.current = undefined;
    setPlayback(undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        stopPlayback();
      };
    }, [stopPlayback]),
  );

  function playPodcast(episode: PodcastEpisode) {
    // A tap can still arrive while the screen slides away.
    if (!focused.current) return;
    stopPlayback();

    const updatePlaybackStatus = (status: PlaybackStatus) => setPlayback({ ...status, episode });
    try {
      sound.current = loadSound(episode.uri, updatePlaybackStatus, stopPlayback);
    } catch {
      // The page stays idle, as after any failed load.
    }
  }

  const togglePlayback = () => (playback?.isPlaying ? sound.current?.pause() : sound.current?.play());
  const seek = (position: number) => sound.current?.setPosition(position);

  return { playback, playPodcast, togglePlayback, seek };
}
