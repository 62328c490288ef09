import { FlatList, type FlatListProps } from 'react-native';
import { AppConstants } from '@/core/constants';

interface Props<Entry> extends FlatListProps<Entry> {
  /** With its margins. */
  entryWidth: number;
}

/** A row that starts at the right edge. It builds what is on screen first, and then one screen to either side. */
export function InvertedRow<Entry>({ entryWidth, ...list }: Props<Entry>) {
  return (
    <FlatList
      horizontal
      inverted
      showsHorizontalScrollIndicator={false}
      initialNumToRender={Math.ceil(AppConstants.Window.width / entryWidth)}
      windowSize={3}
      getItemLayout={(_, index) => ({ index, length: entryWidth, offset: index * entryWidth })}
      // So few views are built that clipping them gains nothing, and a picture may overhang its entry.
      removeClippedSubviews={false}
      {...list}
    />
  );
}
