/*
 * Draws a checkbox and its label as one touchable row. It keeps no state: `checked` decides the
 * icon, its colour and what screen readers hear, and a press just calls `onPress`, so the parent
 * must change the value.
 */
import { StyleSheet } from 'react-native';
import { colorTokens } from '@/core/colors';
import { Ionicons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { Text } from './Text';
import { accent } from './theme';

interface Props {
  label: string;
  checked: boolean;
  onPress: () => void;
}

export function Checkbox({ label, checked, onPress }: Props) {
  return (
    <Touchable accessibilityRole="checkbox" aria-checked={checked} style={styles.row} onPress={onPress}>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? accent : colorTokens['coolGray.500']}
      />
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  label: { flexShrink: 1 },
});
