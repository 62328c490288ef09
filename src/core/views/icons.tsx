/*
 * Builds one icon component per font, each drawing a glyph as a character of text. The code for a
 * name comes from the JSON table, whose keys also become the allowed names, so an unlisted icon
 * fails the type check.
 */
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import glyphs from '@/assets/fonts/glyphs.json';
import { family, type Family } from '../fonts/family';

interface IconProps<Name> {
  name: Name;
  size: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

// The fonts hold only the listed glyphs. `npm run fonts -- Ionicons heart` adds one.
function iconSet<Name extends string>(familyName: Family, codes: Record<Name, number>) {
  // Looked up once per set, when the module loads, and shared by all icons of that set.
  const fontFamily = family(familyName);
  return function Icon({ name, size, color, style }: IconProps<Name>) {
    return (
      <Text
        aria-hidden
        allowFontScaling={false}
        selectable={false}
        testID={`icon-${name}`}
        style={[{ fontFamily, fontSize: size, minWidth: size, textAlign: 'center', color }, style]}
      >
        {String.fromCodePoint(codes[name])}
      </Text>
    );
  };
}

export const Entypo = iconSet('Entypo', glyphs.Entypo);
export const FontAwesome = iconSet('FontAwesome', glyphs.FontAwesome);
export const Ionicons = iconSet('Ionicons', glyphs.Ionicons);
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons', glyphs.MaterialCommunityIcons);
/**
 * Here the family name and the table's key have a space, unlike the exported name.
 */
export const MaterialIcons = iconSet('Material Icons', glyphs['Material Icons']);
