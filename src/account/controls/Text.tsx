import { Text as PlainText, StyleSheet, type TextProps } from 'react-native';
import { colorTokens } from '@/core/colors';
import { AppConstants } from '@/core/constants';

/** The text of the account screens. Bold is a face of its own: Android drops a custom font that is given a weight. */
export function Text({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  return <PlainText {...props} style={[styles.text, bold && styles.bold, style]} />;
}

const styles = StyleSheet.create({
  // Whatever the language, a text starts where its row starts; a mirrored device turns "left" into right.
  text: {
    fontFamily: AppConstants.vazirRegular,
    fontSize: 15,
    color: colorTokens['coolGray.800'],
    textAlign: 'left',
  },
  bold: { fontFamily: AppConstants.vazirBold },
});
