import { AppConstants } from '@/core/constants';

export const StyleConstants = {
  width: AppConstants.Window.width,
  /** A picture's height over its width in the grid. */
  thumbnailRatio: 1.2,
  FontSize: { small: 14, medium: 16 },
  Common: { Row: { flexDirection: 'row', top: 0 } },
} as const;
