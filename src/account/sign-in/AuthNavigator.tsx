/*
 * Builds the stack of the sign-in and registration screens, neither of which takes parameters.
 * With no initial route named, the first screen listed is the one that opens, so the order
 * matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStackOptions } from '../header';
import { useTranslate } from '../useTranslate';
import { LoginScreen, RegisterScreen } from './screens';

const Stack = createNativeStackNavigator<{ Login: undefined; Register: undefined }>();

export function AuthNavigator() {
  const t = useTranslate();
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: t('AbpAccount::Login') }} />
      <Stack.Screen name="Register" component={RegisterScreen} options={{ title: t('AbpUi::Register') }} />
    </Stack.Navigator>
  );
}
