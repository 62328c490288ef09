import type { TileEntry } from '@/core/catalog/TileEntry';
import type { HomeTile } from '../widgets/Item';

interface Section<Entry> {
  /** Chooses how the section is drawn; for an image banner also where a press leads. */
  show: number;
  /** A row gets a header when this is not empty; "sport" hides the header's link. */
  name?: string;
  title?: string;
  /** 1 gives the tall tinted row. */
  parent?: number;
  data?: Entry[];
  /** The picture of an image banner. */
  imageBanner?: string;

  // These describe the section and change nothing on the page.
  layout: 'circleCategory' | 'twoColumn' | 'bannerHigh' | 'bannerImage';
  tag?: number;
  bgbanner?: string;
  height?: number;
  category?: number;
}

type TileSection = Section<HomeTile> & { show: 1 };

export type HomeSection = TileSection | Section<TileEntry>;

export const isTileSection = (section: HomeSection): section is TileSection => section.show === 1;
