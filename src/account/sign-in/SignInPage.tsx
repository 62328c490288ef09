/*
 * Draws the page shared by signing in and registering, with a variant supplying the fields, the
 * button text, the request and the loading key. A submit sends the credentials, stores the token
 * from the reply and then fetches the configuration under the same loading key. The form state
 * lives here, above the part that the tenant box hides, so typed credentials survive a change of
 * tenant.
 */
import { useFormik } from 'formik';
import { useReducer } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { object } from 'yup';
import logo from '@/assets/logo.png';
import { AppConstants } from '@/core/constants';
import type { Credentials, TokenReply } from '@/core/main-service/accountRequests';
import type { AppConfigRequest } from '@/core/store/app';
import type { StoredToken } from '@/core/store/types';
import { Button } from '../controls/Button';
import { Fields, type Field } from '../form/Fields';
import { FormArea } from '../form/FormArea';
import { requiredText } from '../form/rules';
import { whileLoading, type LoadingProps } from '../loadingProps';
import { useTranslate } from '../useTranslate';
import { TenantBox } from './TenantBox';

export interface SignInVariant {
  fields: Field[];
  /** A translation key. */
  button: string;
  /**
   * Names the overlay entry for the whole sign-in. The request and the configuration fetch after
   * it must share this key, or the fetch could not close what the request opened.
   */
  loadingKey: string;
  request: (credentials: Credentials) => Promise<TokenReply>;
}

export interface SessionProps extends LoadingProps {
  setToken: (token: StoredToken) => void;
  fetchAppConfig: (request: AppConfigRequest) => void;
}

export function SignInPage(props: SignInVariant & SessionProps) {
  const { fields, button, loadingKey, request, setToken, fetchAppConfig } = props;
  const t = useTranslate();
  // The reducer ignores its action, so the toggle needs no argument and flips whatever value is
  // current.
  const [showTenantSelection, toggleTenantSelection] = useReducer((isShown) => !isShown, false);

  // Stores the token first, so that the configuration is asked for on behalf of the signed-in
  // user. The returned promise resolves through the callback alone. The scope is left out of what
  // is stored.
  function openSession({ scope, ...token }: TokenReply) {
    // The lifetime comes in seconds and the clock counts milliseconds: a reply handled at
    // 1,000,000 with expires_in 3600 ends at 4,600,000.
    setToken({ ...token, expire_time: Date.now() + token.expires_in * 1000 });
    // A fetch that fails or is cancelled never calls back, and takes the overlay down by itself.
    return new Promise<void>((callback) =>
      fetchAppConfig({ showLoading: false, callback, waitingKey: loadingKey }),
    );
  }

  // The values include a name in both variants, but rules are built just for the fields on show.
  // An empty name therefore does not block a sign-in.
  const form = useFormik({
    initialValues: { name: '', username: '', password: '' },
    validationSchema: object(Object.fromEntries(fields.map(({ name }) => [name, requiredText]))),
    onSubmit: ({ username, password }) =>
      whileLoading(props, loadingKey, () => request({ username, password }), openSession),
  });

  return (
    <FormArea style={styles.column}>
      <Image source={logo} style={styles.logo} />
      <TenantBox showTenantSelection={showTenantSelection} toggleTenantSelection={toggleTenantSelection} />
      {!showTenantSelection && (
        <View>
          <Fields fields={fields} form={form} />
          <Button size="large" style={styles.button} onPress={form.submitForm}>
            {t(button)}
          </Button>
        </View>
      )}
    </FormArea>
  );
}

/**
 * Measured once, when the module loads. A window of 400 by 800 gives a logo of 112, a column at
 * least 480 high and a button at least 120 wide.
 */
const { width, height } = AppConstants.Window;

const styles = StyleSheet.create({
  column: { minHeight: 0.6 * height, justifyContent: 'center' },
  // On a short screen a small logo keeps the button in sight.
  logo: { alignSelf: 'center', width: 0.14 * height, height: 0.14 * height, marginBottom: 50 },
  button: { alignSelf: 'center', minWidth: 0.3 * width, marginTop: 20 },
});
