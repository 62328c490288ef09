import { useFormik } from 'formik';
import { object } from 'yup';
import { newPassword, type Field } from '../form/Fields';
import { requiredText } from '../form/rules';
import type { PasswordChange } from '../identityRequests';
import { SettingsForm } from './SettingsForm';

const fields: Field<keyof PasswordChange>[] = [
  {
    name: 'currentPassword',
    label: 'AbpIdentity::DisplayName:CurrentPassword',
    required: true,
    revealable: true,
    next: 'newPassword',
    input: { textContentType: 'password', autoComplete: 'current-password' },
  },
  {
    name: 'newPassword',
    label: 'AbpIdentity::DisplayName:NewPassword',
    required: true,
    revealable: true,
    input: { ...newPassword, returnKeyType: 'done' },
  },
];

const validationSchema = object({ currentPassword: requiredText, newPassword: requiredText });

export function ChangePasswordForm({ submit }: { submit: (change: PasswordChange) => void }) {
  const form = useFormik({
    initialValues: { currentPassword: '', newPassword: '' },
    validationSchema,
    onSubmit: (values) => submit({ ...values, newPasswordConfirm: values.newPassword }),
  });

  return <SettingsForm fields={fields} form={form} />;
}
