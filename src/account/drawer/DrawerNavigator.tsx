import { createDrawerNavigator } from '@react-navigation/drawer';
import { headerLook } from '../header';
import { SettingsStackNavigator } from '../settings/SettingsStackNavigator';
import { UsersStackNavigator } from '../users/UsersStackNavigator';
import { useTranslate } from '../useTranslate';
import { DrawerContent } from './DrawerContent';
import type { DrawerParams } from './drawerMenu';
import { HamburgerIcon } from './HamburgerIcon';
import { HomeStackNavigator } from './HomeStackNavigator';

const Drawer = createDrawerNavigator<DrawerParams>();

export function DrawerNavigator() {
  const t = useTranslate();
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen
        name="HomeStack"
        component={HomeStackNavigator}
        options={({ navigation }) => ({
          ...headerLook,
          title: t('::Menu:Home'),
          headerLeft: () => <HamburgerIcon navigation={navigation} />,
        })}
      />
      <Drawer.Screen name="UsersStack" component={UsersStackNavigator} options={{ headerShown: false }} />
      <Drawer.Screen
        name="SettingsStack"
        component={SettingsStackNavigator}
        options={{ headerShown: false }}
      />
    </Drawer.Navigator>
  );
}
