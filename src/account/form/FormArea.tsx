import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type ViewStyle,
} from 'react-native';

interface Props extends Pick<KeyboardAvoidingViewProps, 'behavior'> {
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * Gives way to the keyboard, and scrolls, so that every field can be reached on a short screen.
 * It shares a parent with the header, so its position already includes the header's height.
 */
export function FormArea({ behavior = 'height', style, children }: Props) {
  return (
    <KeyboardAvoidingView behavior={behavior} style={styles.area}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, style]}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 }, content: { minHeight: 400, padding: 16 } });
