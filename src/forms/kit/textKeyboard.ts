/*
 * Gives text fields the e-mail keyboard where no platform variant replaces it.
 */
import type { KeyboardTypeOptions } from 'react-native';

export const textKeyboard: KeyboardTypeOptions = 'email-address';
