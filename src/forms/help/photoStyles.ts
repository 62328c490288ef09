/*
 * Holds the styles of both the picture picker and its source sheet. Rows run from right to left by
 * row-reverse, and the sheet is a panel laid over a faint veil.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { flushRight } from '@/core/views/flushRight';
import { GUTTER, primaryColor } from '../kit/formStyles';

const fontFamily = AppConstants.fontFaRegular;

/**
 * Four previews need the shrink factor. In a row with 332 of inner width, four times 22 per cent
 * is about 292, and four margins of 15 add 60, which is 20 too many, so each gives up about 5. The
 * veil fills the window and the panel is positioned over its lower edge, so a press above the
 * panel lands on the veil. The panel sets no bottom padding here, because the sheet adds the safe
 * area's.
 */
export const photoStyles = StyleSheet.create({
  pickRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, paddingHorizontal: GUTTER },
  button: {
    width: '33.3%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: primaryColor,
  },
  caption: { fontSize: 12, fontFamily, color: primaryColor, textAlign: 'center' },
  note: { flex: 1, fontSize: 13, fontFamily, color: 'grey', ...flushRight },

  previews: {
    width: '95%',
    paddingHorizontal: 5,
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    marginVertical: 6,
  },
  preview: { width: '22%', height: 100, flexShrink: 1, marginLeft: 15, borderRadius: 6 },
  warning: { fontFamily, color: 'red' },

  veil: { flex: 1, backgroundColor: '#00000011' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.white,
    boxShadow: '0 -2px 12px rgba(0,0,0,0.25)',
  },
  title: { paddingTop: 14, fontSize: 16, fontFamily, color: colors.black, textAlign: 'center' },
  sources: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 10 },
  source: { alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 24 },
  sourceName: { fontSize: 14, fontFamily, color: primaryColor },
});
