/*
 * Builds the stack of settings screens, with the settings list at its root and the password and
 * profile screens pushed over it. Titles are translated during rendering, so they are drawn again
 * when the language context changes. The names given here must be keys of SettingsParams, which
 * types the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HamburgerIcon } from '../drawer/HamburgerIcon';
import { useStackOptions } from '../header';
import { useTranslate } from '../useTranslate';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ManageProfileScreen } from './ManageProfileScreen';
import type { SettingsParams } from './routes';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator<SettingsParams>();

export function SettingsStackNavigator() {
  const t = useTranslate();
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={({ navigation }) => ({
          title: t('AbpSettingManagement::Settings'),
          // The root screen has nothing beneath it to go back to, which leaves the left slot free
          // for this icon.
          headerLeft: () => <HamburgerIcon navigation={navigation} style={{ marginLeft: -3 }} />,
        })}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={{ title: t('AbpUi::ChangePassword') }}
      />
      <Stack.Screen
        name="ManageProfile"
        component={ManageProfileScreen}
        options={{ title: t('AbpAccount::MyAccount') }}
      />
    </Stack.Navigator>
  );
}
