/*
 * Stacks the list of users and the form for one user, with header options from useStackOptions.
 * The list's header has the drawer's button on the left and a plus button on the right, which
 * opens the form without parameters. One form screen serves for both creating and editing: an
 * optional userId in its parameters tells the two apart, and the title follows it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IconButton, type IconProps } from '../controls/IconButton';
import { iconSize } from '../controls/theme';
import { HamburgerIcon } from '../drawer/HamburgerIcon';
import { useStackOptions } from '../header';
import { useTranslate } from '../useTranslate';
import { CreateUpdateUserScreen } from './CreateUpdateUserScreen';
import type { UsersParams } from './routes';
import { UsersScreen } from './UsersScreen';

const Stack = createNativeStackNavigator<UsersParams>();

/**
 * The spread comes last, so the label, size and style are defaults that a caller's props replace.
 */
function AddIcon(props: Partial<IconProps> & { onPress: () => void }) {
  const label = useTranslate()('AbpIdentity::NewUser');
  return <IconButton name="add" label={label} size={iconSize(7)} style={{ marginRight: -2 }} {...props} />;
}

export function UsersStackNavigator() {
  const t = useTranslate();
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen
        name="Users"
        component={UsersScreen}
        options={({ navigation }) => ({
          title: t('AbpIdentity::Users'),
          headerLeft: () => <HamburgerIcon navigation={navigation} style={{ marginLeft: -3 }} />,
          headerRight: () => <AddIcon onPress={() => navigation.navigate('CreateUpdateUser')} />,
        })}
      />
      <Stack.Screen
        name="CreateUpdateUser"
        component={CreateUpdateUserScreen}
        options={({ route }) => ({
          title: t(route.params?.userId ? 'AbpIdentity::Edit' : 'AbpIdentity::NewUser'),
        })}
      />
    </Stack.Navigator>
  );
}
