import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { IconButton, type IconProps } from '../controls/IconButton';
import { iconSize } from '../controls/theme';

interface Props extends Partial<IconProps> {
  /** Of the drawer, or of any navigator inside it. */
  navigation: { dispatch: (action: NavigationAction) => void };
}

export function HamburgerIcon({ navigation, ...icon }: Props) {
  return (
    <IconButton
      name="menu"
      label="باز کردن منو"
      size={iconSize(8)}
      style={{ marginLeft: 2 }}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      {...icon}
    />
  );
}
