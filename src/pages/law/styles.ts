/*
 * Styles the legal consultation page: a full-width banner, then a narrower column with the
 * question field and the cards.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { flushRight } from '@/core/views/flushRight';

const { vazirBold, vazirRegular, Window } = AppConstants;

/**
 * On a window 360 wide the column is 324, with 18 free on each side. The width is worked out once,
 * as the module loads. `as const` keeps 'center' a literal type, which the style types require.
 */
const column = { width: Window.width * 0.9, alignSelf: 'center' } as const;
/**
 * `flex: 1` gives the text what the avatar leaves and makes it wrap there. In a 324 wide card that
 * is 324 - 24 padding - 50 avatar - 10 gap = 240.
 */
const speech = { ...flushRight, flex: 1, fontSize: 14, lineHeight: 24 };

export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: 14, paddingBottom: 20 },
  banner: { width: '100%', height: 200 },
  title: { fontFamily: vazirBold, fontSize: 22, color: colors.white, textAlign: 'center' },
  askRow: { ...column, flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    fontFamily: vazirRegular,
    fontSize: 14,
    color: colors.ink,
    // Unlike a text, a field on Android keeps its sides in a mirrored layout.
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  send: { justifyContent: 'center', paddingHorizontal: 18, borderRadius: 12, backgroundColor: '#0d4f63' },
  sendText: { fontFamily: vazirBold, fontSize: 15, color: colors.white, textAlign: 'center' },
  card: { ...column, gap: 10, padding: 12, borderRadius: 14, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  expertRow: { paddingTop: 10, borderTopWidth: 1, borderTopColor: '#e3ecef' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  question: { ...speech, fontFamily: vazirBold, color: colors.ink },
  answer: { ...speech, fontFamily: vazirRegular, color: '#1b7a3a' },
});
