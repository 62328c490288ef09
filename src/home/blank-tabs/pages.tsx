import { appIcons } from '@/assets/appIcons';
import { TabBlank } from './TabBlank';

export const SearchBlank = () => (
  <TabBlank
    icon={appIcons.IconSearch}
    title="جستجوی پیشرفته"
    message="به زودی راه اندازی می شود"
    label="بازگشت"
    target="Home"
  />
);

/** Always empty: the store pages keep their carts to themselves. */
export const CartBlank = () => (
  <TabBlank
    icon={appIcons.IconCard}
    title="سبد خرید خالی است"
    message="هیچ کالایی در سبد موجود نیست"
    label="فروشگاه"
    target="Shop"
  />
);
