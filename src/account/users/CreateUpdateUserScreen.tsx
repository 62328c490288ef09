/*
 * Loads the user named by the route, shows the form and turns its submit and remove into requests.
 * Both requests run under a loading key, with going back as the step after them. The outer
 * component exists to give the editor a key, and the editor holds the loaded user.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { alreadyReported } from '@/core/main-service/interceptor';
import { connectToStore } from '@/core/store/connectToStore';
import { goBackFrom } from '../goBackFrom';
import { createUser, getUserById, removeUser, updateUser, type UserRecord } from '../identityRequests';
import { loadingProps, whileLoading, type LoadingProps } from '../loadingProps';
import { CreateUpdateUserForm } from './CreateUpdateUserForm';
import type { UsersParams } from './routes';

type Props = NativeStackScreenProps<UsersParams, 'CreateUpdateUser'> & LoadingProps;

/** A second press in the list changes the open route's user. Nothing of the first, not even a late reply, may stay. */
function CreateUpdateUser(props: Props) {
  // A route without a user means creation, expressed as an empty id.
  const userId = props.route.params?.userId ?? '';
  // A different key makes React discard the old editor with its user, its typed values and its
  // role selection.
  return <UserEditor key={userId} userId={userId} {...props} />;
}

function UserEditor({ userId, navigation, ...loading }: Props & { userId: string }) {
  const [user, setUser] = useState<UserRecord>();

  useEffect(() => {
    // Nothing is fetched for a new user. The state then stays undefined and the form falls back to
    // its empty record.
    if (userId) getUserById(userId).then(setUser, alreadyReported);
  }, [userId]);

  const goBack = goBackFrom(navigation);
  const submit = (edited: UserRecord) =>
    whileLoading(
      loading,
      'saveUser',
      () => (edited.id ? updateUser(edited, userId) : createUser(edited)),
      goBack,
    );
  const remove = () => whileLoading(loading, 'remove user', () => removeUser(userId), goBack);

  // Drawn too early, the form would see no id and offer creation, password included. After a
  // failed load the screen stays empty for the same reason.
  if (userId && !user) return null;
  return <CreateUpdateUserForm editingUser={user} submit={submit} remove={remove} />;
}

export const CreateUpdateUserScreen = connectToStore(CreateUpdateUser, undefined, loadingProps);
