/*
 * Holds what the home page's rows show, as arrays built once at load and kept in the order of the
 * page. Small builders turn picture names into full addresses, so the widgets get them ready to
 * use. Tiles, slides and the other entries each use a different address helper, and a picture must
 * lie where its helper points.
 */
import { contentUrl, secondFolderUrl, sliderUrl } from '@/core/addresses';
import { guilds } from '@/core/catalog/guilds';
import type { TileEntry } from '@/core/catalog/TileEntry';
import type { HomeTile } from '../widgets/Item';

const tile = (id: number, label: string, picture: string, category: number): HomeTile => ({
  id,
  label,
  image: secondFolderUrl(picture),
  category,
  colors: ['#000', '#38f9d7'],
});

/**
 * Ids do not follow the places: the second tile has the id 7, so an index cannot stand in for one.
 */
export const tiles = [
  tile(1, 'استعداد یابی', 'Talent1.png', 55),
  tile(7, 'دیوار  مهربانی', 'wall2s.png', 55),
  tile(8, 'بانک مشاغل', 'LogoWorking.png', 55),
  tile(2, 'مددجویی', 'helps1.png', 24),
  tile(3, 'آموزشی', 'EducationNew1.png', 21),
  tile(4, 'ورزشی', 'Sports1.png', 208),
  tile(5, 'فروشگاه', 'Shops1New.png', 26),
];

export const slides = ['slider-10.jpg', 'slider-20.jpg', 'slider-30.jpg'].map((name) => ({
  img: sliderUrl(name),
}));

/**
 * The id keeps the type that it is given. The first course has the text '1' and the others
 * numbers, and the course page receives them just so.
 */
const entry = (parent: string, id: number | string, name: string, picture: string): TileEntry => ({
  parent,
  id,
  name,
  images: contentUrl(picture),
});

/** The ids are those of the request service. */
export const courses = [
  entry('2', '1', 'مهارت‌های رایانه', 'CourseComputer.jpg'),
  entry('2', 3, 'زبان انگلیسی', 'CourseEnglish.jpg'),
  entry('2', 5, 'خیاطی', 'CourseSewing.jpg'),
  entry('2', 6, 'حسابداری', 'CourseAccounting.jpg'),
  entry('2', 9, 'نقاشی', 'CoursePainting.jpg'),
  entry('2', 11, 'عکاسی', 'CoursePhotography.jpg'),
  entry('2', 21, 'برنامه‌نویسی', 'CourseProgramming.jpg'),
  entry('2', 7, 'آشپزی', 'CourseCooking.jpg'),
  entry('2', 12, 'خوشنویسی', 'CourseCalligraphy.jpg'),
  entry('2', 14, 'تعمیر تلفن همراه', 'CourseMobile.jpg'),
  entry('2', 17, 'قالی‌بافی', 'CourseCarpet.jpg'),
  entry('2', 18, 'کمک‌های اولیه', 'CourseFirstAid.jpg'),
  entry('2', 10, 'مکالمه انگلیسی', 'CourseEnglish.jpg'),
  entry('2', 13, 'طراحی گرافیک', 'CourseGraphics.jpg'),
  entry('2', 16, 'سفالگری', 'CoursePottery.jpg'),
];

/**
 * Each guild is copied before `parent` is set, so the shared catalog keeps its own values. A
 * catalog of fewer than twelve gives a shorter row.
 */
export const homeGuilds = guilds.slice(0, 12).map((guild) => ({ ...guild, parent: '3' }));

/**
 * The second and third halls share the id '1' and differ in `parent`, so the id alone does not
 * tell halls apart.
 */
export const marketHalls = [
  entry('35', 4, 'سرای گل', 'Gol.png'),
  entry('31', '1', 'سرای لوازم خانگی', 'House.png'),
  entry('32', '1', 'سرای لوازم الکترونیک', 'Electronic.png'),
  entry('33', 2, 'سرای پوشاک', 'Poushak.png'),
  entry('34', 3, 'سرای طلا و جواهر', 'Gold.png'),
];
