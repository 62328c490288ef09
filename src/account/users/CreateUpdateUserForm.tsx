/*
 * Edits a user in two segments, one for personal details and one for roles, and serves new and
 * existing users alike. Formik holds the details, while the role selection sits in separate state
 * because UserRoles is unmounted whenever its segment is left. A submit joins the two into one
 * record for the parent, which sends it. Whether the record has an id decides the fields, the
 * rules and whether deletion can be offered.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { object } from 'yup';
import { Button } from '../controls/Button';
import { Checkbox } from '../controls/Checkbox';
import { Fields, newPassword, type Field } from '../form/Fields';
import { FormArea } from '../form/FormArea';
import { FormButtons } from '../form/FormButtons';
import { personFields, personRules } from '../form/personFields';
import { requiredText } from '../form/rules';
import type { UserRecord } from '../identityRequests';
import { usePermission } from '../permissions';
import { useTranslate } from '../useTranslate';
import { UserRoles } from './UserRoles';

const { userName, name, surname, email, phoneNumber } = personFields;

/**
 * The chain of next fields stops at the phone number, since what follows it differs: nothing for
 * an existing user, the password for a new one.
 */
const leadingFields: Field[] = [
  { ...userName, next: 'name' },
  { ...name, next: 'surname' },
  { ...surname, next: 'email' },
  { ...email, next: 'phoneNumber' },
];

/**
 * Has no password, neither as a field nor as a rule. A rule without its field would make the form
 * invalid with nothing on screen to correct.
 */
const existingUser = { fields: [...leadingFields, phoneNumber], validationSchema: object(personRules) };

/**
 * Field and rule for the password come together, so a new user cannot be submitted without one.
 */
const newUser = {
  fields: [
    ...leadingFields,
    { ...phoneNumber, next: 'password' },
    {
      name: 'password',
      label: 'AbpIdentity::Password',
      required: true,
      revealable: true,
      // Or the administrator's own is offered.
      input: newPassword,
    },
  ],
  validationSchema: object({ ...personRules, password: requiredText }),
};

/**
 * The const assertion keeps the keys as literals, from which the type of the segment state is
 * derived. A misspelt key then fails to compile.
 */
const segments = [
  { key: 'information', label: 'AbpIdentity::UserInformations' },
  { key: 'roles', label: 'AbpIdentity::Roles' },
] as const;

interface Props {
  editingUser?: UserRecord;
  submit: (user: UserRecord) => void;
  remove: () => void;
}

export function CreateUpdateUserForm({ editingUser = {}, submit, remove }: Props) {
  const t = useTranslate();
  // Permission alone does not bring up the delete button: the user must also have an id, so it is
  // absent while creating.
  const mayDelete = usePermission('AbpIdentity.Users.Delete');
  const [segment, setSegment] = useState<(typeof segments)[number]['key']>('information');
  // Absent from a save until the roles have loaded: an empty list would take all of the user's roles away.
  const [roleNames, onChangeRoles] = useState<string[]>();

  // The default empty record has no id and so selects the new-user set. An existing user must
  // therefore be loaded before this form is shown.
  const { fields, validationSchema } = editingUser.id ? existingUser : newUser;
  // The initial values are a new object at each render, but Formik compares them by content, so
  // typing is not undone and only a changed record resets the form. The lockout default comes
  // before the spread: a user with true keeps true, and one without the property starts at false.
  const form = useFormik({
    initialValues: { lockoutEnabled: false, ...editingUser },
    enableReinitialize: true,
    validationSchema,
    // The values still carry the id and other properties that have no field here, because they
    // started from the whole record. The parent relies on that id to tell an update from a
    // creation. Roles come last, so the selection replaces any roleNames already in the record.
    onSubmit: (values) => submit({ ...values, roleNames }),
  });
  // The checkbox is not among the fields, so its value is read here and flipped by hand through
  // setFieldValue.
  const { lockoutEnabled } = form.values;

  return (
    <>
      <FormArea behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.segments}>
          {segments.map(({ key, label }) => (
            <Button
              key={key}
              size="small"
              color="#2563eb"
              outlined={key !== segment}
              style={styles.segment}
              onPress={() => setSegment(key)}
            >
              {t(label)}
            </Button>
          ))}
        </View>
        {segment === 'roles' && (
          <UserRoles editingUser={editingUser} roleNames={roleNames} onChangeRoles={onChangeRoles} />
        )}
        {/* Hidden rather than removed, so that a password shown in the clear stays so. */}
        <View style={segment === 'roles' && styles.hidden}>
          <Fields fields={fields} form={form} />
          <Checkbox
            label={t('AbpIdentity::DisplayName:LockoutEnabled')}
            checked={Boolean(lockoutEnabled)}
            onPress={() => form.setFieldValue('lockoutEnabled', !lockoutEnabled)}
          />
        </View>
      </FormArea>
      <FormButtons
        submit={form.submitForm}
        remove={remove}
        removeMessage={t('AbpIdentity::UserDeletionConfirmationMessage', { 0: editingUser.userName ?? '' })}
        isSubmitDisabled={!form.isValid}
        isShowRemove={Boolean(editingUser.id) && mayDelete}
      />
    </>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', marginBottom: 12 },
  segment: { flex: 1, margin: 2 },
  hidden: { display: 'none' },
});
