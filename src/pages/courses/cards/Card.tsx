/*
 * Frames its children in the common card look under a title that screen readers announce as a
 * heading.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { cardStyles } from './cardStyles';

export function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={cardStyles.card}>
      <Text accessibilityRole="header" style={cardStyles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}
