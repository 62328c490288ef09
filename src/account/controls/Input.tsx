/*
 * Holds the framed text field of the account screens, with the label and frame that `Select`
 * shares. The field tracks its own focus to colour the frame, while its text stays with the caller
 * through the usual `TextInput` props.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors, colorTokens } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { Text } from './Text';
import { accent, outline } from './theme';

export interface InputProps extends TextInputProps {
  /**
   * Not taken out by `Input`, so it reaches the `TextInput` with the other props.
   */
  ref?: Ref<TextInput>;
  large?: boolean;
  /** Stands inside the frame, after the text. */
  right?: ReactNode;
}

/**
 * `style` applies to the text input, not to the frame around it.
 */
export function Input({ large, right, style, onBlur, ...props }: InputProps) {
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={[inputFrame, isFocused && styles.focused]}>
      <TextInput
        placeholderTextColor={colorTokens['coolGray.500']}
        {...props}
        style={[styles.input, large && styles.large, style]}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // `onBlur` is taken out of the props and called here, since this handler would otherwise
          // replace the caller's.
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {right}
    </View>
  );
}

export function FieldLabel({ children, required }: { children: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{children}</Text>
      {required && <Text style={[styles.labelText, styles.mark]}>*</Text>}
    </View>
  );
}

/**
 * A plain object, so that other files can combine it with their styles; `as const` keeps `'row'` a
 * literal type. The border is always one point wide, so focus changes its colour without moving
 * the text.
 */
export const inputFrame = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: 8,
  borderWidth: 1,
  borderColor: outline,
  borderRadius: 5,
  backgroundColor: colors.white,
} as const;

const styles = StyleSheet.create({
  focused: { borderColor: accent },
  input: {
    flex: 1,
    minWidth: 0,
    height: 42,
    paddingVertical: 0,
    paddingHorizontal: 12,
    fontFamily: AppConstants.vazirRegular,
    fontSize: 15,
    color: colorTokens['coolGray.800'],
    // The frame shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  large: { height: 48, fontSize: 17 },
  label: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  labelText: { fontSize: 14, color: colorTokens['coolGray.500'] },
  mark: { color: colorTokens['danger.500'] },
});
