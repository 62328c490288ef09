/*
 * Builds the three podcast episodes; the id `2` names the sound file `Seda2.mp3`, while the
 * Persian numeral appears only in the title.
 */
import { contentUrl } from '@/core/addresses';

export interface PodcastEpisode {
  id: string;
  title: string;
  thumbnail: string;
  uri: string;
}

const episode = (id: string, numeral: string): PodcastEpisode => ({
  id,
  title: `قصه‌های مهربانی، قسمت ${numeral}`,
  thumbnail: contentUrl('SedaIcon.png'),
  uri: contentUrl(`Seda${id}.mp3`),
});

export const podcastEpisodes = [episode('1', '۱'), episode('2', '۲'), episode('3', '۳')];
