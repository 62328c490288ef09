import { StyleSheet } from 'react-native';
import { AppConstants } from '@/core/constants';

/** What the inactive forms draw beyond `formStyles`. */
export const inactiveFormStyles = StyleSheet.create({
  labelitemtitlepage: {
    fontSize: 25,
    fontFamily: AppConstants.fontFaBold,
    color: 'red',
    textAlign: 'center',
  },
});
