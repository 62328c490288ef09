/*
 * Shows two kinds of pressable banner that share one picture view and differ in where a press
 * leads. A course banner opens the course page with the entry's id and picture. A guild or hall
 * banner looks its `parent` up in a route table and navigates when a route is found. Both are
 * memoised, so they render again when their props change.
 */
import { memo } from 'react';
import type { TileEntry } from '@/core/catalog/TileEntry';
import type { PlainRoute } from '@/core/navigation/routes';
import { Banner } from '@/core/views/Banner';
import { Touchable } from '@/core/views/Touchable';
import { homeLayoutStyles } from './styles';
import type { WidgetProps } from './WidgetProps';

function EntryBanner({ product, onPress }: { product: TileEntry; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={product.name} activeOpacity={0.9} onPress={onPress}>
      <Banner uri={product.images} style={homeLayoutStyles.banner} />
    </Touchable>
  );
}

export const BannerCourse = memo(function BannerCourse({ product, navigation }: WidgetProps) {
  function openCourse() {
    const { id, images } = product;
    // Tested against `undefined` rather than for truth, so an id of 0 still opens its page.
    if (id !== undefined) navigation.navigate('EducationBlank', { id, img: images });
  }

  return <EntryBanner product={product} onPress={openCourse} />;
});

/** The market halls by `parent`. The guilds have no page. */
const hallRoutes: Record<string, PlainRoute> = {
  35: 'Category',
  31: 'HouseBlank',
  32: 'ElectronicBlank',
  33: 'PoushakBlank',
  34: 'GoldBlank',
};

/** The banner of a guild or a market hall. */
export const BannerLarge = memo(function BannerLarge({ product, navigation }: WidgetProps) {
  function btnclick(parent: TileEntry['parent']) {
    console.log(parent);
    console.log('-'.repeat(38));
    // A `parent` of 32 gives the key `32` and opens `ElectronicBlank`; a missing one gives the key
    // `undefined`, finds no route and the press does nothing.
    const route = hallRoutes[String(parent)];
    if (route) navigation.navigate(route);
  }

  return <EntryBanner product={product} onPress={() => btnclick(product.parent)} />;
});
