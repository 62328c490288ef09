import type { KeyboardTypeOptions } from 'react-native';

/** A browser trims and re-encodes what is typed into an e-mail field. */
export const textKeyboard: KeyboardTypeOptions = 'default';
