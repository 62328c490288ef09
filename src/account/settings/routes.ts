/*
 * Types the settings stack, whose three screens take no parameters and are opened by name alone.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type SettingsParams = { Settings: undefined; ChangePassword: undefined; ManageProfile: undefined };

export interface SettingsScreenProps {
  navigation: NativeStackNavigationProp<SettingsParams>;
}
