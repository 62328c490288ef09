/*
 * Turns one section into what stands on the page. The tile section becomes the notice, the round
 * tiles and the slider together; a `show` found in `rowKinds` becomes a row of entries, under a
 * header if the section has a name; the rest become image banners. `EntryList` joins the chosen
 * widget to the horizontal row and passes the navigation object to each entry.
 */
import { useCallback, type ComponentType } from 'react';
import { View, type ListRenderItem } from 'react-native';
import type { TileEntry } from '@/core/catalog/TileEntry';
import { AppConstants } from '@/core/constants';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { ImageSlider } from '../slider/ImageSlider';
import { BannerImage } from '../widgets/BannerImage';
import { CircleCategories } from '../widgets/CircleCategories';
import { BannerCourse, BannerLarge } from '../widgets/entryBanners';
import { InvertedRow } from '../widgets/InvertedRow';
import { panelWidth } from '../widgets/styles';
import { TwoColumn } from '../widgets/TwoColumn';
import type { WidgetProps } from '../widgets/WidgetProps';
import { slides } from './entries';
import { HHeader } from './HHeader';
import { isTileSection, type HomeSection } from './HomeSection';
import { NoticeBox } from './NoticeBox';
import { homeListStyles } from './styles';

interface RowKind {
  Widget: ComponentType<WidgetProps>;
  entryWidth: number;
}

const { width } = AppConstants.Window;

/** The sections that are a row of entries, by `show`. */
const rowKinds: Record<number, RowKind> = {
  2: { Widget: TwoColumn, entryWidth: panelWidth },
  4: { Widget: BannerCourse, entryWidth: width },
  5: { Widget: BannerLarge, entryWidth: width },
  6: { Widget: BannerLarge, entryWidth: width },
};

interface Props {
  config: HomeSection;
  navigation: AppNavigation;
}

/** Draws one section of the home page in the way that its `show` names. */
export function HorizonList({ config, navigation }: Props) {
  // Besides choosing the drawing, this test narrows the type: past it, `data` can hold only
  // `TileEntry` values, as the row needs.
  if (isTileSection(config)) {
    return (
      <View>
        <NoticeBox />
        <CircleCategories config={config.data ?? []} navigation={navigation} />
        <ImageSlider data={slides} />
      </View>
    );
  }

  // Undefined for a `show` such as 7. The banner is then returned before the header is reached, so
  // a banner's `name` is not drawn.
  const kind = rowKinds[config.show];
  if (!kind) return <BannerImage images={config.imageBanner} show={config.show} navigation={navigation} />;

  return (
    <View>
      {!!config.name && <HHeader config={config} navigation={navigation} />}
      <View
        style={config.parent === 1 ? homeListStyles.rowbackground : homeListStyles.rowbackgrounds}
        testID={`home-row-${config.show}`}
      >
        <EntryList {...kind} data={config.data ?? []} navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The index is the key because ids repeat within a row: two of the market halls have the id '1'.
 */
const keyExtractor = (_: TileEntry, index: number) => `post__${index}`;

/**
 * This is a component of its own because it calls a hook. In `HorizonList` the hook would come
 * after the early returns, and React needs the same hooks at every drawing.
 */
function EntryList({
  Widget,
  navigation,
  ...row
}: RowKind & { data: TileEntry[]; navigation: AppNavigation }) {
  // Depends on the widget and the navigation object alone; new data reaches the row through `data`
  // without a new function.
  const renderItem = useCallback<ListRenderItem<TileEntry>>(
    ({ item, index }) => <Widget key={`post-${index}`} product={item} navigation={navigation} />,
    [Widget, navigation],
  );

  return (
    <InvertedRow
      {...row}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={homeListStyles.flatlist}
    />
  );
}
