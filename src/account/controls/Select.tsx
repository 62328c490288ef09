/*
 * Shows the chosen option in a field that opens a menu of all options beneath it. The component
 * keeps just the open state; the choice belongs to the parent, which gets it through `onSelect`
 * and hands it back as `value`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorTokens } from '@/core/colors';
import { Ionicons } from '@/core/views/icons';
import { Touchable } from '@/core/views/Touchable';
import { FieldLabel, inputFrame } from './Input';
import { Text } from './Text';
import { accent } from './theme';

interface Props {
  label: string;
  /**
   * Each `value` also serves as a React key, so it must be unique within the list.
   */
  options: { label: string; value: string }[];
  value: string | undefined;
  onSelect: (value: string) => void;
}

/** A field whose few options drop down under it. */
export function Select({ label, options, value, onSelect }: Props) {
  const [isOpen, setOpen] = useState(false);
  // Undefined when no option matches `value`: the field then stays blank, and its spoken name is
  // the label alone.
  const chosen = options.find((option) => option.value === value)?.label;

  return (
    <View>
      <FieldLabel>{label}</FieldLabel>
      <Touchable
        accessibilityLabel={chosen ? `${label}: ${chosen}` : label}
        aria-expanded={isOpen}
        disabled={options.length === 0}
        style={[inputFrame, styles.row]}
        onPress={() => setOpen(!isOpen)}
      >
        <Text style={styles.text}>{chosen}</Text>
        <Ionicons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colorTokens['coolGray.500']}
        />
      </Touchable>
      {isOpen && (
        <View accessibilityRole="menu" style={[inputFrame, styles.menu]}>
          {options.map((option) => (
            <Touchable
              key={option.value}
              accessibilityRole="menuitem"
              style={styles.row}
              onPress={() => {
                setOpen(false);
                // Called even when the option was already chosen.
                onSelect(option.value);
              }}
            >
              <Text style={styles.text}>{option.label}</Text>
              {option.value === value && <Ionicons name="checkmark" size={20} color={accent} />}
            </Touchable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `menu` overrides the row layout of `inputFrame`, so that options stack and fill the width. It
 * has no absolute position, so opening it pushes down what follows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  text: { flex: 1 },
  menu: { flexDirection: 'column', alignItems: 'stretch', marginTop: 4 },
});
