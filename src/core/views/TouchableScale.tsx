/*
 * Shrinks its content while a finger is down and lets it grow back on release. The touch area
 * itself keeps its size, since only the inner view is scaled.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from './nativeDriver';

interface Props {
  /** The style of the inner area, which shrinks. */
  style?: StyleProp<ViewStyle>;
  /**
   * The scale while pressed: 0.7 shrinks to 70 per cent. Missing or 0 gives 0.97.
   */
  scaleTo?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}

export function TouchableScale({ style, scaleTo, onPress, accessibilityLabel, children }: Props) {
  // Kept in state so that one animated value outlives every render; a new one would jump back to 1
  // in mid-press.
  const [scale] = useState(() => new Animated.Value(1));
  const animate = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver }).start();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => animate(scaleTo || 0.97, 300)}
      onPressOut={() => animate(1, 150)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
