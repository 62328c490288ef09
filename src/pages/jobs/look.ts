/*
 * Supplies the colours, boxes and text styles that the job pages' style sheets share.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

export const green = '#198754';

/** The light box that everything in the job bank stands on. */
export const panel: ViewStyle = { borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.92)' };

export const greenButton: ViewStyle = {
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: green,
};

/**
 * The first call fixes the font, the second the size and colour: `bold(16)` is centred text of
 * size 16 in `colors.ink`. A style that wants another alignment must set it after spreading this
 * one.
 */
const text =
  (fontFamily: string) =>
  (fontSize: number, color: string = colors.ink): TextStyle => ({
    fontFamily,
    fontSize,
    color,
    textAlign: 'center',
  });

export const bold = text(AppConstants.vazirBold);
export const regular = text(AppConstants.vazirRegular);
