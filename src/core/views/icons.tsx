import { use } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { FontsLoadedContext } from '../fonts';
import { glyphs } from './glyphs';

interface IconProps<Name> {
  name: Name;
  size: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

// The package's own components would load each font a second time, under a family name of theirs.
function iconSet<Name extends string>(fontFamily: string, codes: Record<Name, number>) {
  return function Icon({ name, size, color, style }: IconProps<Name>) {
    // Without its font a glyph would be drawn as an empty box.
    const glyph = use(FontsLoadedContext) ? String.fromCodePoint(codes[name]) : '';
    return (
      <Text
        aria-hidden
        allowFontScaling={false}
        selectable={false}
        testID={`icon-${name}`}
        style={[{ fontFamily, fontSize: size, minWidth: size, textAlign: 'center', color }, style]}
      >
        {glyph}
      </Text>
    );
  };
}

export const Entypo = iconSet('Entypo', glyphs.Entypo);
export const FontAwesome = iconSet('FontAwesome', glyphs.FontAwesome);
export const Ionicons = iconSet('Ionicons', glyphs.Ionicons);
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons', glyphs.MaterialCommunityIcons);
export const MaterialIcons = iconSet('Material Icons', glyphs.MaterialIcons);
