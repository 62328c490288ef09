import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** Font families, and sizes from the window as it was at start-up. */
export const AppConstants = {
  fontFaRegular: 'IRANYekanMobileRegular',
  /** The regular face too: the pages are laid out for its widths. */
  fontFaBold: 'IRANYekanMobileRegular',
  vazirRegular: 'VazirRegular',
  vazirBold: 'VazirBold',
  /** Not loaded, so it stands for the platform's default font. */
  fontFamily: 'OpenSans',
  fontHeader: 'Baloo',
  fontHeaderAndroid: 'Baloo',
  Window: { width, height, headerHeight: (65 * height) / 100 },
  Layout: { twoColumn: 'twoColumn', BannerHigh: 'bannerHigh' },
} as const;
