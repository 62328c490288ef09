import type { ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}

/** Stands for the drawer's sliding frame, which opens on a device's animation thread. */
export const drawerLayout = {
  Drawer: ({ open, renderDrawerContent, children }: Props) => (
    <>
      <View aria-hidden={open}>{children}</View>
      <View aria-hidden={!open}>{renderDrawerContent()}</View>
    </>
  ),
};
