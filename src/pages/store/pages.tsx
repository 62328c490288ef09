/*
 * Describes the two shops and gives each its page. The shops are constants outside the components,
 * so the memoised grid gets the same object on each render. They write digits in opposite places:
 * a quantity of 10 reads "10" in the first shop and "۱۰" in the second.
 */
import { AppConstants } from '@/core/constants';
import { toPersianDigits } from '../shared/persianDigits';
import { discountProducts, storeProducts } from './products';
import type { Shop } from './Shop';
import { ShopPage } from './ShopPage';

const store: Shop = {
  title: 'فروشگاه',
  products: storeProducts,
  showsCode: false,
  formatName: toPersianDigits,
  formatQuantity: String,
  cartFont: AppConstants.vazirRegular,
};

const discountStore: Shop = {
  title: 'کالاهای همیشه تخفیف',
  products: discountProducts,
  showsCode: true,
  formatName: String,
  formatQuantity: toPersianDigits,
};

export const StorePage = () => <ShopPage shop={store} />;
export const DiscountStorePage = () => <ShopPage shop={discountStore} />;
