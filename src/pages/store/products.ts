/*
 * Builds both product lists from one table. A row names a kind, which carries the code and prices
 * its products share, and adds an id, a name and a picture. The list with discounts is made first
 * and the plain list is derived from it, so a change in the table reaches both stores.
 */
import { contentUrl } from '@/core/addresses';
import type { PriceText } from './price';

export interface StoreProduct {
  id: string;
  name: string;
  /** Shared by the products of one kind. */
  code: string;
  price: PriceText;
  /** Only in the discount store. */
  discountPrice?: PriceText;
  image: string;
}

const bag = { code: '1101', price: '450.000', discountPrice: '380.000' };
const bowl = { code: '1102', price: '280.000', discountPrice: '235.000' };
const kilim = { code: '1103', price: '1.700.000', discountPrice: '1.450.000' };
const doll = { code: '1104', price: '190.000', discountPrice: '150.000' };
/**
 * Prices are texts, so "-" stands in the same fields as an amount and is drawn like one.
 */
const painting = { code: '1105', price: '-', discountPrice: '-' };
const cups = { code: '1106', price: '620.000', discountPrice: '540.000' };

/**
 * Ids must be unique, because the cart merges lines by id and both lists on the page use it as
 * their key. Rows 1 and 2 differ in nothing but id and picture.
 */
const table: [id: string, kind: typeof bag, name: string, picture: string][] = [
  ['1', bag, 'کیف چرم دست‌دوز', 'Kif1.jpg'],
  ['2', bag, 'کیف چرم دست‌دوز', 'Kif2.jpg'],
  ['3', bowl, 'کاسه سفالی طرح 1', 'Kaseh1.jpg'],
  ['4', bowl, 'کاسه سفالی طرح 2', 'Kaseh2.jpg'],
  ['5', bowl, 'کاسه سفالی طرح 3', 'Kaseh3.jpg'],
  ['6', bowl, 'کاسه سفالی طرح 4', 'Kaseh4.jpg'],
  ['7', kilim, 'گلیم دستباف لاکی', 'Gelim1.jpg'],
  ['8', kilim, 'گلیم دستباف کرم', 'Gelim2.jpg'],
  ['9', doll, 'عروسک خرگوش', 'Arousak1.jpg'],
  ['10', doll, 'عروسک خرس', 'Arousak2.jpg'],
  ['11', doll, 'عروسک روباه', 'Arousak3.jpg'],
  ['12', doll, 'عروسک پنگوئن', 'Arousak4.jpg'],
  ['13', painting, 'تابلو نقاشی بهار', 'Tablo1.jpg'],
  ['14', painting, 'تابلو نقاشی تابستان', 'Tablo2.jpg'],
  ['15', painting, 'تابلو نقاشی پاییز', 'Tablo3.jpg'],
  ['16', painting, 'تابلو نقاشی زمستان', 'Tablo4.jpg'],
  ['17', cups, 'فنجان مینا 6 عددی', 'Fenjan1.jpg'],
  ['18', cups, 'فنجان مینا 6 عددی', 'Fenjan2.jpg'],
];

export const discountProducts = table.map(([id, kind, name, picture]): StoreProduct => ({
  id,
  name,
  ...kind,
  image: contentUrl(`Product/${picture}`),
}));

/**
 * Removes the discountPrice key, so that the card draws a single price and the cart line falls
 * back to price.
 */
export const storeProducts = discountProducts.map(({ discountPrice, ...product }): StoreProduct => product);
