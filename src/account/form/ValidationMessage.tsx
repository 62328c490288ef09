import { StyleSheet, type TextProps } from 'react-native';
import { Text } from '../controls/Text';
import { useTranslate } from '../useTranslate';

export const errorColor = '#ed2f2f';

/** Its content is a translation key. */
export function ValidationMessage({ children, style, ...props }: TextProps & { children?: string }) {
  const t = useTranslate();
  if (!children) return null;
  return (
    <Text accessibilityLiveRegion="polite" {...props} style={[styles.message, style]}>
      {t(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { flexShrink: 1, fontSize: 12, marginTop: 3, color: errorColor },
});
