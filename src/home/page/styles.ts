/*
 * Holds the styles that the home page's logo, section headers, rows and notice share. The tall row
 * takes its height from the widgets' styles, so a change there reaches both.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { tallRowHeight } from '../widgets/styles';

const { vazirBold, vazirRegular } = AppConstants;
/**
 * The end follows the layout's direction: the content packs to the right in a left-to-right layout
 * and to the left in a mirrored one.
 */
const packedToEnd = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
} as const;

/**
 * `alert` keeps 14 free above its box. The close button is 30 high and starts at the top, so it
 * juts out by 14 and covers 16 of the box. Its radius of 15, half its side, makes it round.
 */
export const homeListStyles = StyleSheet.create({
  headerLogo: packedToEnd,
  logo: { width: 170, height: 100, resizeMode: 'contain' },

  header: { ...packedToEnd, minHeight: 44, marginTop: 4 },
  headerLeft: {
    width: '33.33%',
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
  },
  link: { flexShrink: 1, fontFamily: vazirBold, fontSize: 13, color: colors.mainDark, textAlign: 'left' },
  headerRight: { flex: 1, paddingRight: 12 },
  tagHeader: { fontFamily: vazirBold, fontSize: 16, color: colors.black, textAlign: 'right' },

  rowbackground: { ...packedToEnd, height: tallRowHeight, backgroundColor: '#f0f8fa' },
  rowbackgrounds: { ...packedToEnd, height: 240 },
  flatlist: { flexDirection: 'row' },

  alert: { paddingTop: 14 },
  alertContainer: {
    width: '95%',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 9,
    backgroundColor: '#d9f2e1',
  },
  alertText: {
    fontFamily: vazirRegular,
    fontSize: 13,
    lineHeight: 22,
    color: '#14532d',
    textAlign: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1e7b45',
  },
  closeText: { fontSize: 14, fontWeight: 'bold', color: colors.white },
});
