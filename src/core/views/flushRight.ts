import { I18nManager, type TextStyle } from 'react-native';

/** A mirrored layout swaps the two sides, and Persian must begin at the right there too. */
export const flushRight: TextStyle = { textAlign: I18nManager.isRTL ? 'left' : 'right' };
