/*
 * Defines the sign-in and registration screens as two variants of one page. A variant fixes the
 * fields, texts, request and loading key, while the store connection supplies the actions that the
 * page calls.
 */
import { login, register } from '@/core/main-service/accountRequests';
import { appActions } from '@/core/store/app';
import { connectToStore } from '@/core/store/connectToStore';
import { persistentStorageActions } from '@/core/store/persistentStorage';
import { verbatim, type Field } from '../form/Fields';
import { loadingProps } from '../loadingProps';
import { SignInPage, type SessionProps, type SignInVariant } from './SignInPage';

const name: Field = {
  name: 'name',
  label: 'AbpAccount::Name',
  required: true,
  next: 'password',
  input: { large: true, ...verbatim },
};

/**
 * The overrides must follow the spread, or the name and label of the field above would win.
 */
const username: Field = { ...name, name: 'username', label: 'AbpAccount::UserNameOrEmailAddress' };

const password: Field = {
  name: 'password',
  label: 'AbpAccount::Password',
  required: true,
  warningIcon: true,
  input: { large: true, secureTextEntry: true, ...verbatim },
};

/**
 * Called while the module loads, not during rendering: a component made anew in a render would be
 * a new type to React, which would mount the page again and lose what was typed. The props from
 * outside come last, so they win over a variant's entry of the same name.
 */
const screen = (variant: SignInVariant) =>
  connectToStore((props: SessionProps) => <SignInPage {...variant} {...props} />, undefined, {
    ...loadingProps,
    setToken: persistentStorageActions.setToken,
    fetchAppConfig: appActions.fetchAppConfigAsync,
  });

export const LoginScreen = screen({
  fields: [username, password],
  button: 'AbpAccount::Login',
  loadingKey: 'login',
  request: login,
});

export const RegisterScreen = screen({
  fields: [name, username, password],
  button: 'AbpAccount::Register',
  loadingKey: 'register',
  request: register,
});
