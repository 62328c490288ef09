/*
 * Styles the résumé page from the job pages' shared box, button and text styles.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { flushRight } from '@/core/views/flushRight';
import { bold, green, greenButton, panel, regular } from '../look';

/**
 * `flushRight` is spread after `bold` and `regular`, which centre their text, so its values win
 * wherever both set the same property. Swapping the spreads would reverse that.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20, gap: 12 },
  head: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, marginBottom: 8 },
  name: bold(22, colors.white),
  jobTitle: regular(16, colors.white),
  section: { ...panel, paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  sectionTitle: { ...bold(16, green), ...flushRight },
  line: { ...regular(14), ...flushRight },
  download: { ...greenButton, alignSelf: 'center', minHeight: 48, marginTop: 4, paddingHorizontal: 36 },
  downloadLabel: bold(15, colors.white),
});
