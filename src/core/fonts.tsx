import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { Baloo2_400Regular } from '@expo-google-fonts/baloo-2/400Regular';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { loadAsync } from 'expo-font';
import { createContext, Fragment, use, useCallback, useState, type ReactNode } from 'react';

const fontTable = () => ({
  // IRANYekanMobile is a commercial typeface: with a licence, name its two files on these two lines.
  IRANYekanMobileBold: Vazirmatn_700Bold,
  IRANYekanMobileRegular: Vazirmatn_400Regular,
  Baloo: Baloo2_400Regular,
  Entypo,
  'Material Icons': MaterialIcons,
  MaterialCommunityIcons,
  'Material Design Icons': MaterialCommunityIcons,
  FontAwesome,
  Ionicons,
  VazirBold: Vazirmatn_700Bold,
  VazirRegular: Vazirmatn_400Regular,
});

export function useFonts() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const loadFonts = useCallback(async () => {
    try {
      await loadAsync(fontTable());
      setFontsLoaded(true);
    } catch {
      // The platform's own fonts go on serving.
    }
  }, []);
  return { fontsLoaded, loadFonts };
}

export const FontsLoadedContext = createContext(true);

/**
 * Builds its content once more when the fonts arrive: a phone keeps the font in which a text was first drawn.
 * It goes around screens and not around navigators, which thus keep their position.
 */
export function RebuiltWithFonts({ children }: { children: ReactNode }) {
  return <Fragment key={String(use(FontsLoadedContext))}>{children}</Fragment>;
}
