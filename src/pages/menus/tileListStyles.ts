/*
 * Styles both kinds of menu tile, the flat one and the raised one with a shadow.
 */
import { Platform, StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';

/**
 * A raised tile has 15 free on each side: on a window 360 wide it is 330. It clips the picture to
 * its rounded corners, and since clipping would cut off its own iOS shadow, the container carries
 * it.
 */
export const tileListStyles = StyleSheet.create({
  scrollView: { paddingBottom: 10 },
  whiteBox: { backgroundColor: colors.white },
  greyBox: { backgroundColor: '#eee' },
  imageView: {
    width: AppConstants.Window.width - 30,
    height: 150,
    marginLeft: 15,
    marginBottom: 30,
    borderRadius: 9,
    overflow: 'hidden',
  },
  // The container is transparent, so its shadow must follow the picture: `elevation` would draw none.
  containerStyle: {
    paddingBottom: 10,
    ...Platform.select({
      ios: {
        shadowColor: colors.black,
        shadowOpacity: 0.4,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 12 },
      },
      default: { filter: 'drop-shadow(0px 12px 8px rgba(0,0,0,0.4))' },
    }),
  },
});
