/*
 * Lists the podcast episodes and, below them, a panel that controls the one being heard. A tap on
 * a card hands the episode to the player hook, which returns the playback state that this page
 * draws. The toggle and the slider call back into the same hook, and the page keeps no state of
 * its own.
 */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, Text, View } from 'react-native';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import { podcastEpisodes, type PodcastEpisode } from './episodes';
import { accent, styles } from './styles';
import { usePodcastPlayer } from './usePodcastPlayer';

export function SedaTovrinPage() {
  // `playback` is undefined while nothing is held and while a sound is still loading, so the panel
  // appears with the first report of a loaded sound.
  const { playback, playPodcast, togglePlayback, seek } = usePodcastPlayer();

  // A tap on the episode that is already playing starts it from the beginning, since the hook
  // drops the held sound first.
  const renderPodcast = (episode: PodcastEpisode) => (
    <Touchable key={episode.id} style={styles.card} onPress={() => playPodcast(episode)}>
      <ImageCache uri={episode.thumbnail} style={styles.thumbnail} />
      <Text style={styles.title}>{episode.title}</Text>
    </Touchable>
  );

  // Slider values are milliseconds. The duration is never 0, as an unknown one arrives as 1, and
  // each move of the thumb seeks at once.
  return (
    <LinearGradient colors={['#89CFF0', '#ffffff']} style={styles.page}>
      <Text accessibilityRole="header" style={styles.header}>
        صدای تورین
      </Text>
      <ScrollView contentContainerStyle={styles.list}>{podcastEpisodes.map(renderPodcast)}</ScrollView>
      {playback && (
        <View style={styles.panel}>
          <Text style={styles.title}>Now Playing: {playback.episode.title}</Text>
          <Slider
            accessibilityLabel="موقعیت پخش"
            minimumValue={0}
            maximumValue={playback.duration}
            value={playback.position}
            onValueChange={seek}
            minimumTrackTintColor={accent}
            maximumTrackTintColor="#9db7c6"
            thumbTintColor={accent}
            style={styles.slider}
          />
          <Touchable style={styles.toggle} onPress={togglePlayback}>
            <Text style={styles.toggleText}>{playback.isPlaying ? 'استوپ' : 'اجرا'}</Text>
          </Touchable>
        </View>
      )}
    </LinearGradient>
  );
}
