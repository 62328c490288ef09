/*
 * Holds the profile page's styles; the avatar's size and the chevron's turn are settled once, at
 * load.
 */
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

/**
 * A window 360 wide gives an avatar of 90.
 */
const avatarSize = AppConstants.Window.width / 4;

/** The band that opens a section of the page. */
export const profileSection = (dark?: boolean): ViewStyle => ({
  borderTopWidth: 10,
  borderTopColor: dark ? '#101425' : '#F5F5F5',
});

/**
 * A right-to-left layout mirrors the row but not the drawing of the icon, so `chevron` turns it by
 * half a circle there.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 16, padding: 20 },
  name: {
    flexShrink: 1,
    fontSize: 24,
    fontFamily: AppConstants.fontFaBold,
    color: '#333',
    textAlign: 'right',
  },
  avatar: { width: avatarSize, height: avatarSize },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { flex: 1, fontSize: 16, fontFamily: AppConstants.fontFaRegular, color: '#666', textAlign: 'right' },
  chevron: I18nManager.isRTL ? { transform: [{ rotate: '180deg' }] } : {},
});
