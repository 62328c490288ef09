import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { FontsLoadedContext } from '@/core/fonts';
import { NoticeHost } from '@/core/notices/NoticeHost';
import { persistor, store } from '@/core/store/store';

export function Providers({ fontsLoaded, children }: { fontsLoaded: boolean; children: ReactNode }) {
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          {/* Named, or Paper would follow a dark system theme on pages that are always light. */}
          <PaperProvider theme={MD3LightTheme}>
            <FontsLoadedContext value={fontsLoaded}>
              <StatusBar style="dark" />
              <View style={styles.root} testID={fontsLoaded ? 'fonts-loaded' : 'fonts-pending'}>
                {children}
                <NoticeHost />
              </View>
            </FontsLoadedContext>
          </PaperProvider>
        </PersistGate>
      </Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
