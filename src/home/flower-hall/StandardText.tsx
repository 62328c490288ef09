import { I18nManager, StyleSheet, Text, type TextProps } from 'react-native';

/** A text of one line and a fixed size, unless it is told otherwise. */
export function StandardText({ style, numberOfLines = 1, allowFontScaling = false, ...text }: TextProps) {
  return (
    <Text
      ellipsizeMode={I18nManager.isRTL ? 'head' : 'tail'}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      style={[styles.base, style]}
      {...text}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    fontWeight: '600',
    color: 'rgba(0,0,0,1)',
    backgroundColor: 'transparent',
    fontSize: 18,
    textAlign: 'left',
  },
});
