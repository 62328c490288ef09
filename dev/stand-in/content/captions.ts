import path from 'node:path';
import { courses, marketHalls, slides } from '@/home/page/entries';
import { sections } from '@/home/page/sections';
import { bannerTargets } from '@/home/widgets/bannerTargets';
import { marketHallMenu, schoolMenu, shopMenu, sportMenu } from '@/pages/menus/menus';
import { toPersianDigits } from '@/pages/shared/persianDigits';

/** Every picture that is the only label of something pressable. The home page's sports and guilds are the menus'. */
const labelled = [
  ...[marketHallMenu, schoolMenu, shopMenu, sportMenu].flatMap(({ entries }) => entries),
  ...marketHalls,
  ...courses.map(({ images, name }) => ({ images, name: `دوره ${name}` })),
  ...sections.flatMap(({ imageBanner: images, show }) =>
    images ? { images, name: bannerTargets[show]?.label ?? '' } : [],
  ),
  ...slides.map(({ img }, index) => ({ images: img, name: `نمایش اسلاید ${toPersianDigits(index + 1)}` })),
];

/** The wording that the organisation's own picture would carry: a line for each entry that shows this file. */
export const captionOf = (file: string) =>
  labelled.filter(({ images }) => path.posix.basename(images) === file).map(({ name }) => name);
