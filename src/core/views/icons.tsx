import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { use } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { FontsLoadedContext } from '../fonts';

interface IconProps<Name> {
  name: Name;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The package's own components would load each font a second time, under a family name of theirs.
function iconSet<Name extends string>(fontFamily: string, getGlyphs: () => Record<Name, number>) {
  return function Icon({ name, size, color, style }: IconProps<Name>) {
    // Without its font a glyph would be drawn as an empty box.
    const glyph = use(FontsLoadedContext) ? String.fromCodePoint(getGlyphs()[name]) : '';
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

export const Entypo = iconSet('Entypo', () => entypo);
export const FontAwesome = iconSet('FontAwesome', () => fontAwesome);
export const Ionicons = iconSet('Ionicons', () => ionicons);
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons', () => materialCommunity);
export const MaterialIcons = iconSet('Material Icons', () => material);
