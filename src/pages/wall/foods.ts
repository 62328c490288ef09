/*
 * Lists the food tiles in three rows of three. They carry no onPress, so the page drawing them
 * adds it, and uses the labels as keys, which must therefore differ within a row.
 */
import { contentUrl } from '@/core/addresses';
import type { Tile } from '../shared/PictureTile';

const food = (label: string, picture: string): Tile => ({ label, image: contentUrl(picture) });

export const foodRows = [
  [food('نان', 'Nan1.png'), food('  ساندویچ', 'sand3.png'), food('خورشت ', 'Rise1.png')],
  [food('کباب', 'Kabab2.png'), food('خواروبار ', 'milk1.png'), food('میوه ', 'Miveh1.png')],
  [food('شیرینی', 'shirini.png'), food('کیک تولد', 'Kik.png'), food('پیتزا ', 'Pitza.png')],
];
