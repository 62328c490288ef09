import type { IconProps } from '../controls/IconButton';

export type DrawerParams = { HomeStack: undefined; UsersStack: undefined; SettingsStack: undefined };

interface MenuEntry {
  /** A translation key. */
  label: string;
  iconName: IconProps['name'];
  /** Without one, everyone sees the entry. */
  requiredPolicy?: string;
}

export const drawerMenu: Record<keyof DrawerParams, MenuEntry> = {
  HomeStack: { label: '::Menu:Home', iconName: 'home' },
  UsersStack: { label: 'AbpIdentity::Users', iconName: 'people', requiredPolicy: 'AbpIdentity.Users' },
  SettingsStack: { label: 'AbpSettingManagement::Settings', iconName: 'cog' },
};
