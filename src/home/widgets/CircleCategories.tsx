/*
 * Lays the home tiles out in a horizontal row and hands each one the navigation that its press
 * needs.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { InvertedRow } from './InvertedRow';
import { Item, type HomeTile } from './Item';
import { homeTileStyles, tileWidth } from './styles';

/**
 * The position is the key, so tiles with equal ids do not clash.
 */
const keyExtractor = (_: HomeTile, index: number) => String(index);

interface Props {
  config: HomeTile[];
  navigation: AppNavigation;
}

export const CircleCategories = memo(function CircleCategories({ config, navigation }: Props) {
  // Stays the same function until `navigation` changes, so a new render of the row does not by
  // itself redraw the tiles.
  const renderItem = useCallback<ListRenderItem<HomeTile>>(
    ({ item }) => <Item item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <InvertedRow
      data={config}
      entryWidth={tileWidth}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={homeTileStyles.row}
      testID="home-tiles"
    />
  );
});
