import { StyleSheet, type ViewStyle } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import type { TileLook } from '../shared/PictureTile';

const SQUARE = 100;

/** Shrinks on a narrow phone, where three squares leave little room beside them. */
const gap = Math.min(20, (AppConstants.Window.width - 3 * SQUARE) / 4);

const glass: ViewStyle = {
  borderRadius: 16,
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.8)',
  backgroundColor: 'rgba(255,255,255,0.6)',
};

export const tiles = {
  card: {
    pictureSize: 50,
    style: {
      ...glass,
      height: 70,
      flexDirection: 'row-reverse',
      justifyContent: 'flex-start',
      paddingHorizontal: 16,
      gap: 14,
    },
    labelStyle: { fontSize: 18 },
  },
  circle: { pictureSize: 40, style: { ...glass, width: 80, height: 80, borderRadius: 40, gap: 0 } },
  square: { pictureSize: 60, style: { ...glass, width: SQUARE, height: SQUARE } },
} satisfies Record<string, TileLook>;

export const styles = StyleSheet.create({
  wall: { flex: 1, justifyContent: 'center' },
  rows: { gap: Math.max(gap, 12), paddingHorizontal: gap },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wideCell: { flex: 0.7 },
  narrowCell: { flex: 0.3, alignItems: 'flex-end' },
  // Equal shares centre the tiles on the whole page, unless it is too low for the title to fit above them.
  aboveFoods: { flex: 1, minHeight: 80, alignItems: 'center' },
  belowFoods: { flex: 1 },
  titleBox: { ...glass, width: '80%', marginTop: 16, paddingVertical: 6 },
  title: { fontFamily: AppConstants.vazirBold, fontSize: 22, color: colors.ink, textAlign: 'center' },
});
