/*
 * Builds the root navigator. The tabs lie at the bottom as the screen "all", with no header of the
 * stack's own, and the routes of routeTable are pushed over them, sharing one RootHeader and one
 * content style. A route's title travels from the table through the screen's options into that
 * header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/core/colors';
import type { PushedParams, RootStackParams } from '@/core/navigation/routes';
import { RootHeader } from './header';
import { routeTable } from './routeTable';
import { BtmStack } from './tabs/BtmStack';

const Stack = createNativeStackNavigator<RootStackParams>();
/**
 * Object.keys gives plain strings; the cast holds as long as routeTable has exactly the keys of
 * PushedParams, which its Record type demands.
 */
const pushedNames = Object.keys(routeTable) as (keyof PushedParams)[];

export const RootStack = memo(function RootStack() {
  const { bottom } = useSafeAreaInsets();

  return (
    <Stack.Navigator>
      <Stack.Screen name="all" component={BtmStack} options={{ headerShown: false }} />
      <Stack.Group
        screenOptions={{
          header: ({ navigation, options }) => (
            <RootHeader navigation={navigation} title={options.title ?? ''} />
          ),
          // Keeps every pushed page, and any bar at its foot, clear of the system's navigation bar.
          contentStyle: { paddingBottom: bottom, backgroundColor: colors.white },
        }}
      >
        {pushedNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={routeTable[name].screen}
            options={{ title: routeTable[name].title }}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
});
