import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';

export interface Tile {
  image: string;
  label: string;
  onPress?: () => void;
}

export interface TileLook {
  pictureSize: number;
  style: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A button that shows a whole picture and, unless its style turns it into a row, its label below. */
export function PictureTile({ image, label, onPress, pictureSize, style, labelStyle }: Tile & TileLook) {
  return (
    <Touchable style={[styles.tile, style]} onPress={onPress}>
      <ImageCache uri={image} style={[styles.picture, { width: pictureSize, height: pictureSize }]} />
      {/* Tiles have fixed sizes, which the largest system fonts would burst. */}
      <Text maxFontSizeMultiplier={1.2} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  picture: { resizeMode: 'contain' },
  label: { fontFamily: AppConstants.vazirBold, fontSize: 13, color: colors.ink, textAlign: 'center' },
});
