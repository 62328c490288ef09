import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput as PaperTextInput, type TextInputProps } from 'react-native-paper';
import { AppConstants } from '@/core/constants';
import { flushRight } from '@/core/views/flushRight';

type Props = TextInputProps & { errorText: string };

/** Paper's text field over its error line. A `style` replaces the grey look whole. */
export const TextInput = memo(function TextInput({ errorText, style, ...props }: Props) {
  return (
    <View style={textFieldStyles.container_input}>
      <PaperTextInput
        style={style ?? textFieldStyles.input}
        contentStyle={[textFieldStyles.text, props.multiline && textFieldStyles.lines]}
        {...props}
      />
      {errorText !== '' && <Text style={textFieldStyles.error_input}>{errorText}</Text>}
    </View>
  );
});

const textFieldStyles = StyleSheet.create({
  container_input: { width: '100%' },
  input: {
    height: 50,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#F1F1F1',
    fontSize: 12,
    textAlign: 'right',
  },
  // Paper pads and spaces for Latin letters, which would clip the taller Persian ones and pull them apart.
  text: { paddingTop: 0, paddingBottom: 0, letterSpacing: 0, fontFamily: AppConstants.fontFaRegular },
  // Paper bounds only the box around the text, which must be bounded itself in order to scroll.
  lines: { paddingTop: 10, paddingBottom: 10, maxHeight: 138, lineHeight: 22 },
  error_input: {
    marginTop: 4,
    fontSize: 14,
    fontFamily: AppConstants.fontFaRegular,
    color: '#f13a59',
    ...flushRight,
  },
});
