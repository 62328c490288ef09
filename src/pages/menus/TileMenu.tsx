/*
 * Draws any of the picture menus from its `Menu` description, one tile per entry in a scrolling
 * column. Each tile asks the menu for its route and navigates there when pressed.
 */
import { ScrollView, View } from 'react-native';
import type { TileEntry } from '@/core/catalog/TileEntry';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Banner } from '@/core/views/Banner';
import { Touchable } from '@/core/views/Touchable';
import { TouchableScale } from '@/core/views/TouchableScale';
import type { Menu } from './menus';
import { tileListStyles } from './tileListStyles';

function MenuTile({ category, menu }: { category: TileEntry; menu: Menu }) {
  const { navigate } = useAppNavigation();
  // An entry may have no id, as in the school menu; its `route` then has to do without one.
  const route = menu.route(category.id);
  // Shared by both kinds of tile. The label gives screen readers the name that the picture alone
  // does not, and a tile without a route ignores the press.
  const button = { accessibilityLabel: category.name, onPress: () => route && navigate(route) };

  return menu.raised ? (
    <View style={tileListStyles.containerStyle}>
      <TouchableScale {...button} style={tileListStyles.imageView}>
        <Banner uri={category.images} mode={menu.mode} style={tileListStyles.greyBox} />
      </TouchableScale>
    </View>
  ) : (
    <Touchable {...button} activeOpacity={0.9}>
      <Banner uri={category.images} mode={menu.mode} style={tileListStyles.whiteBox} />
    </Touchable>
  );
}

/**
 * Keys are positions because ids may be missing, which works as long as a menu's entries keep
 * their order.
 */
export function TileMenu({ menu }: { menu: Menu }) {
  const { entries, backgroundColor, paddingTop } = menu;

  return (
    <ScrollView
      style={{ backgroundColor }}
      contentContainerStyle={[tileListStyles.scrollView, { paddingTop }]}
      testID="tile-menu"
    >
      {entries.map((category, index) => (
        <MenuTile key={index} category={category} menu={menu} />
      ))}
    </ScrollView>
  );
}
