import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { insets } from './device';

/** The system bars, for a view that is drawn without the app around it. */
export const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext value={insets}>{children}</SafeAreaInsetsContext>
);
