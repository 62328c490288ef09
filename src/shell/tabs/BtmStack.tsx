/*
 * Builds the tab navigator that RootStack shows as its lowest screen. The order comes from
 * tabNames, the screen, picture and label from the tabs table, and the drawing is left to TabBar,
 * which calls each tabBarIcon with the colour it has picked from the two tints set here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { appIcons } from '@/assets/appIcons';
import { colors } from '@/core/colors';
import { tabNames, type TabName, type TabParams } from '@/core/navigation/routes';
import { CartScreen, SearchTabScreen } from '@/home/blank-tabs/screens';
import { CategoryScreen } from '@/home/flower-hall/CategoryScreen';
import { HomeScreen } from '@/home/HomeScreen';
import { UserProfileScreen } from '@/home/profile/UserProfileScreen';
import { TabBar } from './TabBar';
import { PlainTabBarIcon, TabBarIcon } from './TabBarIcon';

interface Tab {
  screen: () => ComponentType;
  /**
   * A bundled picture, which React Native represents as a number.
   */
  icon: number;
  size: number;
  /** Never drawn; screen readers say it. */
  label: string;
}

const tabs: Record<TabName, Tab> = {
  Home: { screen: () => HomeScreen, icon: appIcons.IconHome, size: 20, label: 'خانه' },
  Category: { screen: () => CategoryScreen, icon: appIcons.IconCategory, size: 18, label: 'دسته‌بندی' },
  Search: { screen: () => SearchTabScreen, icon: appIcons.IconSearch, size: 18, label: 'جستجو' },
  Cart: { screen: () => CartScreen, icon: appIcons.IconCard, size: 20, label: 'سبد خرید' },
  Profile: { screen: () => UserProfileScreen, icon: appIcons.IconUser, size: 18, label: 'پروفایل' },
};

const Tabs = createBottomTabNavigator<TabParams>();

export function BtmStack() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.main,
        tabBarInactiveTintColor: '#ccc',
      }}
    >
      {tabNames.map((name) => {
        const { screen, icon, size, label } = tabs[name];
        // TabCell passes a size of 20, but tabBarIcon ignores it, and css overrides the icon's
        // default of 20 by 20: Search comes out 18 by 18.
        const picture = { icon, css: { width: size, height: size } };
        return (
          <Tabs.Screen
            key={name}
            name={name}
            getComponent={screen}
            options={({ navigation }) => ({
              tabBarAccessibilityLabel: label,
              // Home's picture takes presses itself, so a tap on it navigates from here and does
              // not run the press of the surrounding TabCell; the rest of the cell still does.
              tabBarIcon: ({ color }) =>
                name === 'Home' ? (
                  <TabBarIcon {...picture} tintColor={color} onPress={() => navigation.navigate('Home')} />
                ) : (
                  <PlainTabBarIcon {...picture} tintColor={color} />
                ),
            })}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
