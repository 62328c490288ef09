/*
 * Lists the trades of the job bank in the order in which the landing shows them. The table keeps
 * the bare file names, and the map below turns each row into a category with a full address: row 1
 * gets `contentUrl('Khayati.png')` as its image.
 */
import { contentUrl } from '@/core/addresses';
import type { JobCategory } from '@/core/navigation/routes';

/**
 * The id picks the tapped category and is the key of its tile, so it must stay unique.
 */
const table: [id: number, title: string, picture: string][] = [
  [1, 'خیاطی', 'Khayati.png'],
  [2, 'قالی بافی', 'Ghalibafi.png'],
  [3, 'سفالگری', 'Sofalgari.png'],
  [4, 'نجاری', 'Najari.png'],
  [5, 'آشپزی', 'Ashpazi.png'],
  [6, 'شیرینی پزی', 'Shirinipazi.png'],
  [7, 'آرایشگری', 'Arayeshgari.png'],
  [8, 'عکاسی', 'Akasi.png'],
  [9, 'نقاشی', 'Naghashi.png'],
  [10, 'خوشنویسی', 'Khoshnevisi.png'],
  [11, 'میناکاری', 'Minakari.png'],
  [12, 'چرم دوزی', 'Charmdouzi.png'],
  [13, 'معرق کاری', 'Moaragh.png'],
  [14, 'بافندگی', 'Bafandegi.png'],
  [15, 'برق کاری', 'Barghkari.png'],
  [16, 'جوشکاری', 'Joushkari.png'],
  [17, 'تعمیر موبایل', 'TamirMobile.png'],
  [18, 'حسابداری', 'Hesabdari.png'],
  [19, 'گرافیک', 'Graphic.png'],
];

export const jobCategories = table.map(([id, title, picture]): JobCategory => ({
  id,
  title,
  image: contentUrl(picture),
}));
