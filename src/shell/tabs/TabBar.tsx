/*
 * Draws the tab bar in place of the navigator's own and turns presses into jumpTo actions. TabBar
 * holds no state: the navigator's state says which cell is focused, and a press changes the
 * colours only by way of that state, while TabCell plays its flip for itself. The system's inset
 * is padding on the outer view, so the row keeps its full height above it.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/core/colors';
import { useNativeDriver } from '@/core/views/nativeDriver';

/** Routes of these names get no cell. */
const hiddenRoutes = [
  'DetailScreen',
  'SearchScreen',
  'NewsScreen',
  'LoginScreen',
  'SignUpScreen',
  'CustomPage',
  'CategoryDetail',
  'SettingScreen',
  'WishListScreen',
  'LoginStack',
];

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  return (
    <View style={[styles.safeArea, { paddingBottom: insets.bottom }]} testID="tab-bar">
      <View accessibilityRole="tablist" style={styles.bar} testID="tab-row">
        {state.routes.map(
          ({ key, name }, index) =>
            !hiddenRoutes.includes(name) && (
              <TabCell
                key={key}
                index={index}
                focused={index === state.index}
                options={descriptors[key]?.options ?? {}}
                onPress={() => navigation.dispatch(TabActions.jumpTo(name))}
              />
            ),
        )}
      </View>
    </View>
  );
}

interface CellProps {
  /**
   * The place in state.routes, counted with the hidden routes, so that it can be compared with
   * state.index.
   */
  index: number;
  focused: boolean;
  options: BottomTabNavigationOptions;
  onPress: () => void;
}

function TabCell({ index, focused, options, onPress }: CellProps) {
  // Made once per cell and kept across renders; as it starts at 1, the picture is flat until the
  // first press.
  const [flip] = useState(() => new Animated.Value(1));
  // At 0 the picture stands edge-on and cannot be seen; at 1 it lies flat. The range extends past
  // its ends, so the elastic overshoot swings the picture beyond flat: 1.1 gives -9 degrees.
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? colors.black;

  function press() {
    // Also stops a flip still running, so a quick second press starts again from edge-on.
    flip.setValue(0);
    Animated.timing(flip, { toValue: 1, duration: 900, easing: Easing.elastic(2), useNativeDriver }).start();
    onPress();
  }

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={options.tabBarAccessibilityLabel}
      aria-selected={focused}
      style={styles.cell}
      onPress={press}
    >
      <Animated.View testID={`tabItem${index}`} style={{ transform: [{ perspective: 400 }, { rotateY }] }}>
        {options.tabBarIcon?.({ focused, color, size: 20 })}
      </Animated.View>
    </Pressable>
  );
}

const isIOS = Platform.OS === 'ios';

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.white },
  bar: {
    height: isIOS ? 60 : 49,
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.white,
  },
  cell: { flex: 1, alignItems: 'center', ...(isIOS ? { paddingTop: 12 } : { justifyContent: 'center' }) },
});
