/*
 * Maps a layout name to a widget and passes the remaining inputs on to it; a name without a case
 * draws nothing.
 */
import type { TileEntry } from '@/core/catalog/TileEntry';
import { AppConstants } from '@/core/constants';
import { BannerLarge } from './entryBanners';
import { TwoColumn } from './TwoColumn';
import type { WidgetProps } from './WidgetProps';

interface Props extends WidgetProps {
  layout: string;
  config?: unknown;
  currency?: unknown;
  onViewPost?: (product: TileEntry) => void;
}

/** Chooses an entry's widget by a layout name. The home page chooses by `show` instead. */
export function HorizonLayout({ layout, onViewPost, ...inputs }: Props) {
  // Binds the product, so a widget can call `viewPost` without arguments. It does nothing when
  // `onViewPost` is absent.
  const widget = { ...inputs, viewPost: () => onViewPost?.(inputs.product) };

  switch (layout) {
    case AppConstants.Layout.twoColumn:
      return <TwoColumn {...widget} />;
    case AppConstants.Layout.BannerHigh:
      return <BannerLarge {...widget} />;
    default:
      return null;
  }
}
