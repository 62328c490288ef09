/*
 * Lays out the landing page as a centred column with a wrapping grid of round tiles. Each tile is
 * 110 wide with a radius of 55, half its side, and these values follow the spread `panel` so that
 * they win over it.
 */
import { StyleSheet } from 'react-native';
import { bold, panel } from '../look';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20, gap: 20 },
  titleBox: { ...panel, width: '90%', paddingVertical: 8 },
  title: bold(22),
  grid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    rowGap: 16,
    columnGap: 4,
  },
  tile: { ...panel, width: 110, height: 110, borderRadius: 55, paddingBottom: 4 },
});
