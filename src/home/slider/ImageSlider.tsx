/*
 * Draws a full-width, paged row of pictures, a line of dots under it, and a viewer on top for the
 * pressed picture. The row reports the slide in view, `follow` stores its index, and the dot at
 * the same index gets the wide style. A press stores the slide's address, which mounts the viewer,
 * and closing clears the address and unmounts it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { colors } from '@/core/colors';
import { AppConstants } from '@/core/constants';
import { Banner } from '@/core/views/Banner';
import { Touchable } from '@/core/views/Touchable';
import { InvertedRow } from '../widgets/InvertedRow';
import { PictureViewer } from './PictureViewer';

interface Slide {
  img: string;
}

/**
 * The address is the key here and for the dots, so the slides of one `data` need distinct
 * addresses.
 */
const keyExtractor = ({ img }: Slide) => img;
/**
 * Kept outside the component because FlatList does not accept a new viewability config after
 * mounting.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** Pictures that the user swipes through one at a time. A press shows a picture uncropped. */
export function ImageSlider({ data }: { data: Slide[] }) {
  const [current, setCurrent] = useState(0);
  // Undefined while the viewer is closed.
  const [enlarged, setEnlarged] = useState<string>();

  // The empty dependency list keeps this one function for life, as FlatList throws when its
  // viewability handler changes. The updater form gives access to the old index without a
  // dependency.
  const follow = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Between two slides none may count as viewable. With an empty list the index stays, say, at
    // 2, so a dot remains marked.
    setCurrent((previous) => viewableItems[0]?.index ?? previous);
  }, []);

  const renderItem = useCallback<ListRenderItem<Slide>>(
    ({ item, index }) => (
      <Touchable
        accessibilityLabel={`اسلاید ${index + 1}`}
        activeOpacity={0.9}
        onPress={() => setEnlarged(item.img)}
      >
        <Banner uri={item.img} />
      </Touchable>
    ),
    [],
  );

  return (
    <View>
      <InvertedRow
        pagingEnabled
        data={data}
        entryWidth={AppConstants.Window.width}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={follow}
        testID="home-slider"
      />
      <View style={styles.dots}>
        {data.map(({ img }, index) => (
          <View key={img} style={[styles.dot, index === current && styles.currentDot]} testID="slider-dot" />
        ))}
      </View>
      {enlarged !== undefined && <PictureViewer uri={enlarged} onClose={() => setEnlarged(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ccc' },
  currentDot: { width: 16, backgroundColor: colors.main },
});
