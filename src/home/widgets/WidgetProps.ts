import type { TileEntry } from '@/core/catalog/TileEntry';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';

/** What a row hands to the widget that draws one of its entries. */
export interface WidgetProps {
  product: TileEntry;
  navigation: AppNavigation;
}
