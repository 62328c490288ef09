import { memo } from 'react';
import { useCell } from './cell';
import type { Field } from './field';
import { formStyles, primaryColor } from './formStyles';
import { TextInput } from './TextInput';
import { textKeyboard } from './textKeyboard';

// Paper animates its floating label at every keystroke, even where there is none.
const theme = { colors: { primary: primaryColor }, animation: { scale: 0 } };

export interface FormFieldProps {
  field: Field;
  placeholder?: string;
  /** For a field whose placeholder does not name it. */
  accessibilityLabel?: string;
  numeric?: boolean;
  multiline?: boolean;
  /** For a form's first field only: of several that ask, the last wins and the form opens scrolled to it. */
  autoFocus?: boolean;
}

export const FormField = memo(function FormField({
  field,
  placeholder = '',
  accessibilityLabel = placeholder,
  numeric = false,
  multiline = false,
  autoFocus = false,
}: FormFieldProps) {
  const { value, error } = useCell(field);

  return (
    <TextInput
      label=""
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={(text) => field.set({ value: text, error: '' })}
      error={error !== ''}
      errorText={error}
      returnKeyType="done"
      autoCapitalize="none"
      textContentType="emailAddress"
      keyboardType={numeric ? 'number-pad' : textKeyboard}
      theme={theme}
      underlineColor="transparent"
      placeholderTextColor="#6e6e6e"
      autoFocus={autoFocus}
      multiline={multiline}
      style={multiline ? formStyles.textinputmulti : undefined}
    />
  );
});
