/*
 * Draws the head of a course: the banner, the title, the introductory video, the fee and the
 * button for enrolling. The banner is handed in by the caller, because the course record has no
 * member for it. The video is only a file name in the record, so `contentUrl` turns it into an
 * address before the player gets it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { imageBanner } from '@/core/views/Banner';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import type { CourseDetail } from '../types';
import { accent, cardStyles } from './cardStyles';
import { CourseVideo } from './CourseVideo';

export function TopCard({ course, banner }: { course: CourseDetail; banner: string }) {
  return (
    <View style={[cardStyles.card, styles.card]}>
      <View style={styles.banner}>
        <ImageCache uri={banner} style={styles.picture} />
      </View>
      <Text accessibilityRole="header" numberOfLines={3} style={[cardStyles.title, styles.title]}>
        {course.title}
      </Text>
      <View style={[cardStyles.box, styles.videoBox]}>
        <Text style={cardStyles.label}>معرفی فیلم</Text>
        <View style={styles.videoBand}>
          <CourseVideo uri={contentUrl(course.video)} />
        </View>
      </View>
      <View style={cardStyles.box}>
        <Text style={cardStyles.label}>شهریه دوره</Text>
        <Text style={[cardStyles.label, styles.fee]}>{course.priceing}</Text>
      </View>
      <Touchable style={[cardStyles.button, styles.enrol]}>
        <Text style={[cardStyles.buttonText, styles.enrolText]}>ثبت نام</Text>
      </Touchable>
    </View>
  );
}

/**
 * The title is cut at three lines of 32, so it takes 96 at most. The bands for the video and the
 * button have fixed heights, and only the banner is allowed to shrink below its 200. Both picture
 * bands hide their overflow, which is what rounds the corners of what they hold.
 */
const styles = StyleSheet.create({
  card: { height: 750, justifyContent: 'center', gap: 14 },
  // The card's height is fixed, so the picture gives way to long texts.
  banner: { height: 200, flexShrink: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: '#454545' },
  picture: imageBanner('contain'),
  title: { fontSize: 20, lineHeight: 32, textAlign: 'center' },
  videoBox: { gap: 8 },
  videoBand: { height: 180, borderRadius: 8, overflow: 'hidden' },
  fee: { fontSize: 18, color: accent },
  enrol: { height: 50 },
  enrolText: { fontSize: 17 },
});
