import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import Constants from 'expo-constants';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import logo from '@/assets/logo.png';
import { colorTokens } from '@/core/colors';
import { getEnvVars } from '@/core/environment';
import { Ionicons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { Text } from '../controls/Text';
import { iconSize } from '../controls/theme';
import { withPermission } from '../permissions';
import { useTranslate } from '../useTranslate';
import { drawerMenu, type DrawerParams } from './drawerMenu';

const ListItem = withPermission(Touchable);

export function DrawerContent({
  navigation,
  state,
}: Pick<DrawerContentComponentProps, 'navigation' | 'state'>) {
  const t = useTranslate();
  const { top, bottom } = useSafeAreaInsets();

  return (
    <View style={[styles.drawer, { paddingTop: top }]}>
      <Image source={logo} style={styles.logo} />
      <ScrollView>
        {state.routeNames.map((name, index) => {
          const { label, iconName, requiredPolicy } = drawerMenu[name as keyof DrawerParams];
          return (
            <ListItem
              key={name}
              policyKey={requiredPolicy}
              accessibilityRole="menuitem"
              style={[styles.entry, index === state.index && styles.current]}
              onPress={() => {
                navigation.navigate(name);
                navigation.closeDrawer();
              }}
            >
              <Ionicons name={iconName} size={iconSize(7)} color={colorTokens['coolGray.800']} />
              <Text style={styles.label}>{t(label)}</Text>
            </ListItem>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <Text style={styles.footnote}>{`© ${getEnvVars().localization.defaultResourceName}`}</Text>
        <Text style={styles.footnote}>{`v${Constants.expoConfig?.version ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  logo: { alignSelf: 'center', width: 110, height: 110, marginTop: 20, marginBottom: 15 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 54, paddingHorizontal: 16 },
  current: { backgroundColor: colorTokens['primary.400'] },
  label: { flexShrink: 1, fontSize: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#eee' },
  footnote: { margin: 15, fontSize: 13 },
});
