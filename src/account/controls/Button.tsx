/*
 * Gives Paper's button the look of the account screens. One colour fills the contained form, or
 * draws the text and border of the outlined one.
 */
import { StyleSheet } from 'react-native';
import { Button as PaperButton, type ButtonProps as PaperButtonProps } from 'react-native-paper';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { accent } from './theme';

const heights = { small: 36, medium: 44, large: 50 };

export interface ButtonProps extends Omit<PaperButtonProps, 'mode' | 'color'> {
  color?: string;
  outlined?: boolean;
  size?: keyof typeof heights;
}

/**
 * `contentStyle` is merged after the height of `size` and can override it: `LoadingButton` passes
 * 30, which replaces the 44 of `medium`. The remaining props come last and win over the defaults
 * here.
 */
export function Button({
  color = accent,
  outlined,
  size = 'medium',
  style,
  contentStyle,
  ...props
}: ButtonProps) {
  return (
    <PaperButton
      compact
      mode={outlined ? 'outlined' : 'contained'}
      theme={{ roundness: 1, colors: { primary: color, outline: color, onPrimary: colors.white } }}
      style={style}
      contentStyle={[{ height: heights[size] }, contentStyle]}
      labelStyle={styles.label}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: AppConstants.vazirBold,
    fontWeight: 'normal',
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0,
    marginVertical: 0,
    marginHorizontal: 12,
  },
});
