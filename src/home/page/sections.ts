/*
 * Puts the home page together as data: ten sections, from the top down, whose `show` decides the
 * drawing. Fields that rows share are spread in first, so a section's own fields win.
 */
import { contentUrl } from '@/core/addresses';
import { sports } from '@/core/catalog/sports';
import { courses, homeGuilds, marketHalls, tiles } from './entries';
import type { HomeSection } from './HomeSection';

const row = { tag: 273, bgbanner: contentUrl('BgBanner.png') };
/**
 * `as const` keeps `layout` the exact literal that the section type asks for; widened to a string
 * it would not fit. The `parent` of 2 leads to the plain row.
 */
const bannerRow = { ...row, layout: 'bannerHigh', parent: 2 } as const;

const banner = (show: number, name: string, picture: string): HomeSection => ({
  show,
  layout: 'bannerImage',
  name,
  imageBanner: contentUrl(picture),
  height: 240,
  category: 22,
});

/** The home page, from the top. */
export const sections: HomeSection[] = [
  { show: 1, layout: 'circleCategory', data: tiles },
  {
    ...row,
    show: 2,
    layout: 'twoColumn',
    name: 'sport',
    title: 'استعداد یابی ورزشی',
    parent: 1,
    data: sports,
  },
  { ...bannerRow, show: 4, name: 'education', title: 'دوره های آموزشی رایگان', data: courses },
  { ...bannerRow, show: 5, name: 'اصناف همیشه تخفیف', title: 'اصناف همیشه تخفیف', data: homeGuilds },
  { ...bannerRow, show: 6, name: 'سراهای تورین', title: 'سراهای تورین', data: marketHalls },
  banner(7, 'etebari', 'Seda.png'),
  banner(8, 'etebari', 'Moshavereh.png'),
  banner(10, 'lms', 'Product.jpg'),
  banner(11, 'lms', 'Offer.jpg'),
  banner(12, 'etebari', 'Etebari3.jpg'),
];
