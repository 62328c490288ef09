import { Header, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, colorTokens } from '@/core/colors';
import { AppConstants } from '@/core/constants';

export const headerLook = {
  headerTintColor: colorTokens['coolGray.800'],
  headerTitleStyle: { fontFamily: AppConstants.vazirBold, fontWeight: 'normal', fontSize: 18 },
  headerLeftContainerStyle: { paddingLeft: 12, paddingRight: 10 },
  headerRightContainerStyle: { paddingRight: 16 },
} satisfies HeaderOptions;

/** Options of every account stack: the drawer's kind of header, and pages that end above the system's bar. */
export function useStackOptions(): NativeStackNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  return {
    header: ({ back, options: { title = '', headerLeft, headerRight } }) => (
      <Header
        {...headerLook}
        // The back arrow brings its own margins.
        {...(back ? { back, headerLeftContainerStyle: undefined } : { headerLeft })}
        title={title}
        headerRight={headerRight}
      />
    ),
    contentStyle: { paddingBottom: bottom, backgroundColor: colors.white },
  };
}
