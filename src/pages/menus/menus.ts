/*
 * Describes the four picture menus as data for TileMenu: their pictures, their look and a function
 * from a tile's id to its route. A new menu needs just another such object, provided that its
 * routes take no parameters.
 */
import { contentUrl, webSiteUploadUrl } from '@/core/addresses';
import { guilds } from '@/core/catalog/guilds';
import { sportRoute, sports } from '@/core/catalog/sports';
import type { TileEntry } from '@/core/catalog/TileEntry';
import { colors } from '@/core/colors';
import type { PlainRoute } from '@/core/navigation/routes';
import type { BannerMode } from '@/core/views/Banner';

export interface Menu {
  entries: TileEntry[];
  /** Where the tile with this id leads, if anywhere. */
  route: (id: TileEntry['id']) => PlainRoute | undefined;
  /** How a picture fits its tile; "cover" unless given. */
  mode?: BannerMode;
  /** Lower tiles with a shadow, which shrink while pressed instead of dimming. */
  raised?: boolean;
  /**
   * Applied to the scrolled content, so it moves away with the tiles, while the background colour
   * stays on the scroll view itself.
   */
  paddingTop?: number;
  backgroundColor?: string;
}

/**
 * One row per hall, so that picture and destination stay together; the entries and the routes
 * below are both read from it.
 */
const halls: [id: number, name: string, picture: string, route: PlainRoute][] = [
  [1, 'سرای لوازم خانگی', 'House.jpg', 'HouseBlank'],
  [2, 'سرای لوازم الکترونیک', 'Electronic.jpg', 'ElectronicBlank'],
  [3, 'سرای مد و پوشاک', 'Poushak.jpg', 'PoushakBlank'],
  [4, 'سرای طلا و جواهرات', 'Gold.jpg', 'GoldBlank'],
  [5, 'سرای گل', 'Gol.jpg', 'Category'],
];

export const marketHallMenu: Menu = {
  entries: halls.map(([id, name, picture]) => ({ parent: '2', id, name, images: contentUrl(picture) })),
  // Takes the fourth item of the matching row: id 5 gives 'Category'. An unknown or missing id
  // gives undefined, and the tile then does nothing.
  route: (id) => halls.find((hall) => hall[0] === id)?.[3],
  mode: 'contain',
  paddingTop: 20,
  backgroundColor: colors.white,
};

export const schoolMenu: Menu = {
  entries: [
    { name: 'نویسندگی و بازیگری', images: webSiteUploadUrl('writing-and-acting.webp') },
    { name: 'قالی‌بافی', images: webSiteUploadUrl('carpet-weaving.webp') },
    { name: 'طراحی سایت', images: webSiteUploadUrl('web-design.webp') },
    { name: 'اجرا و فن بیان', images: webSiteUploadUrl('public-speaking.webp') },
  ],
  // The entries have no ids, so the argument is ignored and each tile leads to the same page.
  route: () => 'ScoolBlank',
  raised: true,
  paddingTop: 20,
};

export const shopMenu: Menu = { entries: guilds, route: () => 'ShopBlank', backgroundColor: '#d4dce1' };

/**
 * Sets no padding, colour or mode, so the tiles use the defaults.
 */
export const sportMenu: Menu = { entries: sports, route: sportRoute };
