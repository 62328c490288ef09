import { Platform } from 'react-native';

/** Animations run off the JavaScript thread. The browser has no such driver, and warns when asked for it. */
export const useNativeDriver = Platform.OS !== 'web';
