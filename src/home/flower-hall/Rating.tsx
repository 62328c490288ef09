/*
 * Draws a score as five star icons, gold up to the score and faint beyond it. Halves are not
 * shown: 3.5 gives three gold stars and 7 gives five.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@/core/views/icons';
import { StyleConstants } from './StyleConstants';

const IconNameTable = { MaterialCommunityIcons: { Star: 'star' } } as const;

interface Props {
  rating: number | string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function Rating({ rating, size, style }: Props) {
  const stars = Number(rating);
  // NaN <= 0 is false, so text that is no number needs a test of its own. The empty view leaves
  // out the caller's `style`.
  if (Number.isNaN(stars) || stars <= 0) return <View />;

  return (
    <View style={[styles.row, style]}>
      {[1, 2, 3, 4, 5].map((star) => (
        <MaterialCommunityIcons
          key={star}
          name={IconNameTable.MaterialCommunityIcons.Star}
          size={size}
          color={stars >= star ? 'gold' : 'rgba(0,0,0,0.05)'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleConstants.Common.Row, alignItems: 'center', justifyContent: 'center' },
});
