/*
 * Keeps the row measures next to the styles that draw them, because `planPanel` adds up the same
 * numbers to get the panel's height.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { AppConstants } from '@/core/constants';

export const rowHeight = 60;
/**
 * One physical pixel: 0.5 at a pixel ratio of 2.
 */
export const hairline = 1 / PixelRatio.get();

const text = { fontSize: 16, fontFamily: AppConstants.fontFamily, textAlign: 'center' } as const;

/**
 * `ActionGroup` builds the names of the kind styles from `actionStyle`, as in "cancel" and
 * `cancelTextStyle`, so these keys must keep that pattern.
 */
export const actionSheetStyles = StyleSheet.create({
  item: { height: rowHeight, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  flex1: { flex: 1, justifyContent: 'flex-end' },
  container: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    borderWidth: hairline,
    borderColor: '#00000000',
  },
  defaultTextStyle: { ...text, color: '#000000' },
  activeTextStyle: { ...text, color: '#5ECE7B' },
  cancelTextStyle: { ...text, color: '#a3a5ac', fontSize: 18 },
  destructiveTextStyle: { ...text, color: '#ff5e00' },
  line: { height: hairline, backgroundColor: '#dddddd' },
});
