/*
 * Draws an entry's picture as a pressable panel and looks its route up by the product's id.
 */
import { memo } from 'react';
import { sportRoute } from '@/core/catalog/sports';
import type { TileEntry } from '@/core/catalog/TileEntry';
import { ImageCache } from '@/core/views/ImageCache';
import { Touchable } from '@/core/views/Touchable';
import { homeLayoutStyles } from './styles';
import type { WidgetProps } from './WidgetProps';

/** One sport panel. */
export const TwoColumn = memo(function TwoColumn({ product, navigation }: WidgetProps) {
  function btnclick(id: TileEntry['id']) {
    // An id without a sport route leaves the press without effect.
    const route = sportRoute(id);
    if (route) navigation.navigate(route);
  }

  // The id is converted before it is compared, so both 1 and "1" get the extra `panelTwo1` style.
  return (
    <Touchable
      accessibilityLabel={product.name}
      activeOpacity={0.9}
      style={[homeLayoutStyles.panelTwo, Number(product.id) === 1 && homeLayoutStyles.panelTwo1]}
      onPress={() => btnclick(product.id)}
    >
      <ImageCache uri={product.images} style={homeLayoutStyles.imagePanelTwo} />
    </Touchable>
  );
});
