/*
 * Draws a fixed résumé from sampleResume: a centred head with picture, name and job title, then
 * one box per section, then a button. It takes no props and reads no route parameters, so what a
 * list card sends along has no effect on what appears here.
 */
import { ScrollView, Text, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import { PictureBackground } from '../../shared/PictureBackground';
import { sampleResume } from './sampleResume';
import { styles } from './styles';

/** The same sample, whichever card opened it. There is no file to download. */
export function ResumePage() {
  // The background lies outside the scroll view and stays in place while the content moves. Titles
  // and lines double as keys, so titles must differ across the résumé, and lines within their
  // section.
  return (
    <PictureBackground uri={contentUrl('BgPersonal.png')} veiled>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <ImageCache uri={contentUrl('Avatar.png')} style={styles.avatar} />
          <Text style={styles.name}>{sampleResume.name}</Text>
          <Text style={styles.jobTitle}>{sampleResume.jobTitle}</Text>
        </View>
        {sampleResume.sections.map(({ title, lines }) => (
          <View key={title} style={styles.section}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {title}
            </Text>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
        <Touchable style={styles.download}>
          <Text style={styles.downloadLabel}>دانلود رزومه</Text>
        </Touchable>
      </ScrollView>
    </PictureBackground>
  );
}
