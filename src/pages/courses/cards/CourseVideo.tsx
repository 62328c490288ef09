import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';

/** Waits for the user to start it. The hook releases the player with the page. */
export function CourseVideo({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri);
  useEventListener(player, 'statusChange', ({ error }) => {
    if (error) console.warn(`The video ${uri} cannot be played: ${error.message}`);
  });

  // Android's default surface is a window of its own, which follows neither round corners nor screen transitions.
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      surfaceType="textureView"
      style={styles.video}
    />
  );
}

const styles = StyleSheet.create({ video: { width: '100%', height: '100%', backgroundColor: colors.black } });
