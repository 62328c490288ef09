/*
 * Builds the fixed list of guild tiles. The helper gives each entry the same parent and turns its
 * picture's file name into an address on the content server, so a row states only what differs.
 */
import { contentUrl } from '../addresses';
import type { TileEntry } from './TileEntry';

/**
 * An id may be a number or a string, and strict comparison keeps the two apart: the first two rows
 * have 1 and '1'.
 */
const guild = (id: number | string, name: string, picture: string): TileEntry => ({
  parent: '2',
  id,
  name,
  images: contentUrl(picture),
});

/** The always-discount guilds. The menu shows all of them, the home page the first twelve. */
export const guilds = [
  guild(1, 'خدمات درمانی', 'Darman.jpg'),
  guild('1', 'تشک و کالای خواب', 'Toshak.jpg'),
  guild(2, 'فرش', 'Farsh.jpg'),
  guild(3, 'لوازم ورزشی', 'Varzesh.jpg'),
  guild(4, 'خدمات زیبایی', 'Zibaei.jpg'),
  guild(5, 'کیک و شیرینی', 'Kik.jpg'),
  guild(6, 'دندانپزشکی', 'Darman.jpg'),
  guild(7, 'مبلمان', 'Mobl.jpg'),
  guild(8, 'کیف و کفش', 'Kif.jpg'),
  guild(9, 'کافه و رستوران', 'Cafe.jpg'),
  guild(10, 'مراکز تفریحی', 'Tafrih.jpg'),
  guild(11, 'لباس', 'Lebas.jpg'),
  guild(12, 'آرایشگری', 'Arayeshgari.jpg'),
  guild(13, 'آموزش گیتار', 'Gitar.jpg'),
  guild(14, 'آموزش سنتور', 'Santor.jpg'),
  guild(15, 'آموزش سه‌تار', 'Setar.jpg'),
  guild(16, 'آموزش زبان', 'Zaban.jpg'),
  guild(17, 'مشاوره', 'Moshavereh.jpg'),
  guild(18, 'آموزش نقاشی', 'Naghashi.jpg'),
];
