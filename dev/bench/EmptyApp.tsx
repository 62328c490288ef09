import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// It bears the mark of the app's home tiles, so that one stopwatch serves both.
const Page = () => <Text testID="home-tiles">Empty</Text>;

const FiveTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    {['1', '2', '3', '4', '5'].map((name) => (
      <Tabs.Screen key={name} name={name} component={Page} />
    ))}
  </Tabs.Navigator>
);

/** The yardstick: the same SDK, navigators and build settings, and nothing else. */
export const App = () => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="all" component={FiveTabs} />
    </Stack.Navigator>
  </NavigationContainer>
);
