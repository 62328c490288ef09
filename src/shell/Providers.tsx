import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { useFonts } from '@/core/fonts/useFonts';
import { NoticeHost } from '@/core/notices/NoticeHost';
import { persistor, store } from '@/core/store/store';

/** Runs a task once the first screen has been painted, so that the task does not hold that screen up. */
function AfterFirstPaint({ run }: { run: () => void }) {
  useEffect(() => void requestAnimationFrame(() => setTimeout(run)), [run]);
  return null;
}

interface Props extends ReturnType<typeof useFonts> {
  children: ReactNode;
}

export function Providers({ fontsLoaded, loadFonts, children }: Props) {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          {/* Named, or Paper would follow a dark system theme on pages that are always light. */}
          <PaperProvider theme={DefaultTheme}>
            <StatusBar style="dark" />
            <View style={styles.root} testID={fontsLoaded ? 'fonts-loaded' : 'fonts-pending'}>
              {children}
              <NoticeHost />
            </View>
            <AfterFirstPaint run={loadFonts} />
          </PaperProvider>
        </PersistGate>
      </Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
