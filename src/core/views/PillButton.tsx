/*
 * Draws a centred, filled button with one line of label, and passes each press straight to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { AppConstants } from '../constants';
import { Touchable } from './Touchable';

/** The one button at the foot of a page that has nothing to show yet. */
export function PillButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.buttonContainer}>
      <Touchable style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{label}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The radius is half the height, 20 of 40, which makes both ends half circles; change the two
 * together. The width is fixed and does not grow with the label.
 */
const styles = StyleSheet.create({
  buttonContainer: { alignItems: 'center', marginBottom: 20 },
  button: {
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontFamily: AppConstants.fontFaBold, color: colors.white, textAlign: 'center' },
});
