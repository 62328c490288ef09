import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (change: { status: string; error?: { message: string } }) => void;

class VideoPlayer {
  readonly listeners = new Set<Listener>();
  constructor(readonly uri: string) {}

  addListener(_event: 'statusChange', listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  fail(message: string) {
    this.listeners.forEach((listener) => listener({ status: 'error', error: { message } }));
  }
}

/** The players of the pages that are open. */
export const videoPlayers = new Set<VideoPlayer>();

/** Stands for expo-video. */
export const video = {
  VideoView: View,
  useVideoPlayer(uri: string) {
    const [player] = useState(() => new VideoPlayer(uri));
    useEffect(() => {
      videoPlayers.add(player);
      return () => void videoPlayers.delete(player);
    }, [player]);
    return player;
  },
};
