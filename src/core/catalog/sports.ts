/*
 * Derives both the sport tiles and the route behind each tile from one table, so a tile and its
 * destination are edited in the same row.
 */
import { contentUrl } from '../addresses';
import type { PlainRoute } from '../navigation/routes';
import type { TileEntry } from './TileEntry';

const table: [id: number, name: string, picture: string, route: PlainRoute][] = [
  [1, 'فوتبال', 'BanerSport4.png', 'Footbal'],
  [2, 'والیبال', 'BanerSport3.png', 'Volleyball'],
  [3, 'بسکتبال', 'BanerSport5.png', 'Basketball'],
  [4, 'چالش', 'BanerSport7.png', 'CrossFit'],
  [5, 'کراس فیت', 'BanerSport2.png', 'CrossFit'],
  [6, 'فیزیکال', 'BanerSport1.png', 'Physicalfitness'],
  [7, 'افتخارات', 'BanerSport6.jpg', 'Award'],
];

/** The home page's sport panels and the sport menu's tiles. */
export const sports = table.map(([id, name, picture]): TileEntry => ({
  parent: '1',
  id,
  name,
  images: contentUrl(picture),
}));

/**
 * The comparison is strict: 6 gives 'Physicalfitness', while the string '6', an unknown id or
 * undefined gives undefined.
 */
export const sportRoute = (id: TileEntry['id']) => table.find((row) => row[0] === id)?.[3];
