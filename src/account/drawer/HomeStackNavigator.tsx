import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeScreen } from '@/home/HomeScreen';
import { useStackOptions } from '../header';

const Stack = createNativeStackNavigator<{ Home: undefined }>();

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
