import { connectToStore } from '@/core/store/connectToStore';
import { goBackFrom } from '../goBackFrom';
import { changePassword, type PasswordChange } from '../identityRequests';
import { loadingProps, whileLoading, type LoadingProps } from '../loadingProps';
import { ChangePasswordForm } from './ChangePasswordForm';
import type { SettingsScreenProps } from './routes';

function ChangePassword({ navigation, ...loading }: SettingsScreenProps & LoadingProps) {
  const submit = (change: PasswordChange) =>
    whileLoading(loading, 'changePassword', () => changePassword(change), goBackFrom(navigation));

  return <ChangePasswordForm submit={submit} />;
}

export const ChangePasswordScreen = connectToStore(ChangePassword, undefined, loadingProps);
