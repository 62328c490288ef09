import { Platform } from 'react-native';
import families from '@/assets/fonts/families.json';

export type Family = keyof typeof families;

/**
 * A family as a style must name it. The table gives each family its face, which is both the PostScript name of a
 * font and the name of its file. iOS knows a built-in font by that name alone.
 */
export const family = (name: Family) => (Platform.OS === 'ios' ? families[name] : name);
