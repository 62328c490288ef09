/*
 * Holds the look of the podcast page. Two partial styles are spread into several entries: one for
 * bold centred text, one for the white raised boxes of the cards and the panel.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

/**
 * Exported because the slider takes its colours as props, which must match the toggle button.
 */
export const accent = '#1769a0';

const centredBold = { fontFamily: AppConstants.vazirBold, textAlign: 'center' } as const;
const raised = { backgroundColor: colors.white, boxShadow: '0 1px 6px rgba(18,58,84,0.2)' };

/**
 * Entries that spread a shared part put it first, so their own values would win over it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { ...centredBold, marginTop: 16, marginBottom: 8, fontSize: 24, color: '#123a54' },
  list: { gap: 12, paddingHorizontal: 16, paddingTop: 6, paddingBottom: 16 },
  card: { ...raised, alignItems: 'center', gap: 8, padding: 12, borderRadius: 14 },
  thumbnail: { width: 100, height: 100, borderRadius: 12 },
  title: { ...centredBold, fontSize: 15, color: '#123a54' },
  panel: { ...raised, marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 18 },
  slider: { height: 40 },
  toggle: {
    alignSelf: 'center',
    justifyContent: 'center',
    minWidth: 130,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: accent,
  },
  toggleText: { ...centredBold, fontSize: 16, color: colors.white },
});
