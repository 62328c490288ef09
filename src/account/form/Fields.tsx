import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { colorTokens } from '@/core/colors';
import { Ionicons } from '@/core/views/icons';
import { IconButton } from '../controls/IconButton';
import { FieldLabel, Input, type InputProps } from '../controls/Input';
import { iconSize } from '../controls/theme';
import { useTranslate } from '../useTranslate';
import { errorColor, ValidationMessage } from './ValidationMessage';

export interface Field<Name extends string = string> {
  name: Name;
  /** A translation key. */
  label: string;
  required?: boolean;
  /** The field to which the return key moves the focus. */
  next?: Name;
  /** Masked, with an eye icon that shows it in the clear. */
  revealable?: boolean;
  /** Puts a warning sign before its message. */
  warningIcon?: boolean;
  input?: InputProps;
}

/** For what must arrive as it was typed: user names, addresses and passwords. */
export const verbatim = { autoCapitalize: 'none', autoCorrect: false } satisfies InputProps;

export const newPassword = {
  textContentType: 'newPassword',
  autoComplete: 'new-password',
} satisfies InputProps;

interface Props<Values> {
  fields: Field[];
  form: FormikProps<Values>;
}

/** Draws a table of text fields, bound to the form's values and to the result of its latest validation. */
export function Fields<Values>({ fields, form }: Props<Values>) {
  const inputs = useRef<Record<string, TextInput | null>>({});

  return fields.map((field) => {
    const { name, next } = field;
    const { value, error } = form.getFieldMeta<string | null | undefined>(name);
    return (
      <FieldRow
        key={name}
        field={field}
        error={error}
        ref={(input) => void (inputs.current[name] = input)}
        value={value ?? ''}
        onChangeText={(text) => form.setFieldValue(name, text)}
        onBlur={() => form.setFieldTouched(name)}
        {...(next && {
          returnKeyType: 'next',
          // Keeps the keyboard up between the two fields.
          submitBehavior: 'submit',
          onSubmitEditing: () => inputs.current[next]?.focus(),
        })}
      />
    );
  });
}

function FieldRow({ field, error, ...binding }: InputProps & { field: Field; error: string | undefined }) {
  const t = useTranslate();
  const [isRevealed, setRevealed] = useState(false);
  const eye = (
    <IconButton
      name={isRevealed ? 'eye-off-outline' : 'eye-outline'}
      label={isRevealed ? 'پنهان کردن گذرواژه' : 'نمایش گذرواژه'}
      size={iconSize(5)}
      color={colorTokens['coolGray.500']}
      style={styles.eye}
      onPress={() => setRevealed(!isRevealed)}
    />
  );

  return (
    <View style={styles.field}>
      <FieldLabel required={field.required}>{t(field.label)}</FieldLabel>
      <Input
        accessibilityLabel={t(field.label)}
        {...(field.revealable && { ...verbatim, secureTextEntry: !isRevealed, right: eye })}
        {...field.input}
        {...binding}
      />
      <View style={styles.message}>
        {error && field.warningIcon && (
          <Ionicons name="warning-outline" size={iconSize(3)} color={errorColor} style={styles.warning} />
        )}
        <ValidationMessage>{error}</ValidationMessage>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  eye: { marginRight: 2 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  warning: { marginTop: 3 },
});
