import { useFormik } from 'formik';
import { object } from 'yup';
import type { Field } from '../form/Fields';
import { personFields, personRules } from '../form/personFields';
import type { ProfileRecord } from '../identityRequests';
import { SettingsForm } from './SettingsForm';

const { userName, name, surname, phoneNumber, email } = personFields;

const fields: Field<keyof ProfileRecord>[] = [
  { ...userName, next: 'name' },
  { ...name, next: 'surname' },
  { ...surname, next: 'phoneNumber' },
  { ...phoneNumber, next: 'email' },
  { ...email, input: { ...email.input, returnKeyType: 'done' } },
];

const validationSchema = object(personRules);

interface Props {
  editingUser: ProfileRecord;
  submit: (profile: ProfileRecord) => void;
}

export function ManageProfileForm({ editingUser, submit }: Props) {
  const form = useFormik({
    initialValues: editingUser,
    enableReinitialize: true,
    validationSchema,
    onSubmit: (values) => submit(values),
  });

  return <SettingsForm fields={fields} form={form} />;
}
