/*
 * Holds the look that the course cards share, so that each card adds only its own layout. The
 * cards put these entries first in a style array and their own after them, and the later entry
 * wins. `flushRight` is spread into the texts that read from the right edge, while labels and
 * values are centred.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { flushRight } from '@/core/views/flushRight';

/**
 * Icons and the fee use this colour directly, and the shared button uses it as its background.
 */
export const accent = colors.mainDark;

/** What the cards of the course page have in common. */
export const cardStyles = StyleSheet.create({
  card: { padding: 14, gap: 10, borderRadius: 12, backgroundColor: colors.white },
  /** A tinted box inside a card. */
  box: { padding: 12, borderRadius: 10, backgroundColor: '#eff8f8' },
  title: { fontFamily: AppConstants.vazirBold, fontSize: 18, color: colors.ink, ...flushRight },
  label: { fontFamily: AppConstants.vazirBold, fontSize: 15, color: '#333', textAlign: 'center' },
  value: { fontFamily: AppConstants.vazirRegular, fontSize: 14, color: '#555', textAlign: 'center' },
  paragraph: {
    fontFamily: AppConstants.vazirRegular,
    fontSize: 14,
    lineHeight: 26,
    color: '#444',
    ...flushRight,
    writingDirection: 'rtl',
  },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: accent },
  buttonText: { fontFamily: AppConstants.vazirBold, fontSize: 14, color: colors.white, textAlign: 'center' },
});
