/*
 * Draws a tile with a picture and a label, and turns the tile's `id` into a route when it is
 * pressed. The memo skips a redraw while the item and the navigation are the same objects.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PlainRoute } from '@/core/navigation/routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { ImageCache } from '@/core/views/ImageCache';
import { TouchableScale } from '@/core/views/TouchableScale';
import { homeTileStyles } from './styles';

export interface HomeTile {
  /** The press key. */
  id: number;
  label: string;
  image: string;

  // These describe the tile and change nothing on the page.
  category: number;
  colors: [string, string];
}

/**
 * An id without an entry falls back to "Shop" in `btnclick`: 4 opens "Sport", while 5 and 9 both
 * open "Shop". A new tile therefore needs its own entry to lead elsewhere.
 */
const routes: Record<number, PlainRoute> = {
  1: 'Talent',
  7: 'Wall',
  8: 'Working',
  2: 'Help',
  3: 'Education',
  4: 'Sport',
  5: 'Shop',
};

/** One round service tile. */
export const Item = memo(function Item({ item, navigation }: { item: HomeTile; navigation: AppNavigation }) {
  const btnclick = (id: number) => navigation.navigate(routes[id] ?? 'Shop');

  // The background comes first so that the icon is painted over it.
  return (
    <View style={homeTileStyles.container}>
      <TouchableScale scaleTo={0.7} style={homeTileStyles.wrap} onPress={() => btnclick(item.id)}>
        <View style={homeTileStyles.background} />
        <View style={homeTileStyles.iconView}>
          <ImageCache uri={item.image} style={styles.icon} />
        </View>
        <Text style={homeTileStyles.title}>{item.label}</Text>
      </TouchableScale>
    </View>
  );
});

const styles = StyleSheet.create({
  icon: { width: 65, height: 65, resizeMode: 'contain', marginHorizontal: 10, marginBottom: 18 },
});
