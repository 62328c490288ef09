/*
 * Holds the sizes and style sheets of the home widgets. The row height and panel width are plain
 * numbers, so that the panel styles are computed from them and stay in step.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

export const tileWidth = 90;
export const panelWidth = 250;
export const tallRowHeight = 280;

/**
 * `as const` keeps the values as literal types, which the style sheets below demand where this is
 * spread in.
 */
const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export const homeTileStyles = StyleSheet.create({
  row: { marginBottom: 10 },
  container: { width: tileWidth, paddingLeft: 5, paddingRight: 6, marginTop: 20 },
  wrap: centred,
  background: { width: 80, height: 80, borderRadius: 40 },
  iconView: { ...StyleSheet.absoluteFill, ...centred },
  title: {
    marginTop: 6,
    fontSize: 11,
    color: colors.black,
    fontFamily: AppConstants.vazirBold,
    opacity: 0.9,
    textAlign: 'center',
  },
});

/**
 * The panel is 280 - 12 = 268 high and its margin of 12 fills the row again. The picture of 280 by
 * 370 thus overhangs by 15 at each side and by 51 above and below.
 */
export const homeLayoutStyles = StyleSheet.create({
  banner: { backgroundColor: colors.white },
  // The picture is larger than its panel and overhangs it evenly; the row cuts off its top and bottom.
  panelTwo: { ...centred, width: panelWidth, height: tallRowHeight - 12, marginBottom: 12 },
  panelTwo1: { marginRight: 15 },
  imagePanelTwo: { width: 280, height: 370, resizeMode: 'contain' },
});
