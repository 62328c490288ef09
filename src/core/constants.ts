import { Dimensions } from 'react-native';
import { family } from './fonts/family';

const { width, height } = Dimensions.get('window');

/** Font families, and sizes from the window as it was at start-up. */
export const AppConstants = {
  fontFaRegular: family('IRANYekanMobileRegular'),
  /** The regular face too: the pages are laid out for its widths. */
  fontFaBold: family('IRANYekanMobileRegular'),
  vazirRegular: family('VazirRegular'),
  vazirBold: family('VazirBold'),
  /** Not loaded, so it stands for the platform's default font. */
  fontFamily: 'OpenSans',
  fontHeader: family('Baloo'),
  fontHeaderAndroid: family('Baloo'),
  Window: { width, height, headerHeight: (65 * height) / 100 },
  Layout: { twoColumn: 'twoColumn', BannerHigh: 'bannerHigh' },
} as const;
