/*
 * Defines the screens of the services yet to open, each a set of props for the same page. Texts
 * and banners used by two screens are shared as constants, and whatever a screen leaves out falls
 * to the page's defaults.
 */
import { appIcons } from '@/assets/appIcons';
import { ShopBlank } from './ShopBlank';

/**
 * The three trailing spaces reach the button as part of the label, and the tests compare them
 * exactly.
 */
const paddedBack = 'بازگشت   ';
const shops = { banner: 'offer.jpg', message: 'فروشگاه های همیشه تخفیف به زودی راه اندازی می شود' };
const credit = { banner: 'Etebari3.jpg', message: 'خرید اعتباری به زودی راه اندازی می شود' };

const ShopBlankHome = () => <ShopBlank {...shops} label={paddedBack} />;
/**
 * The one screen here with an icon and a banner colour; it shares its banner and message with
 * `OfferBlankScreen`.
 */
const Blank = () => (
  <ShopBlank {...credit} bannerBackground="#00fff0" icon={appIcons.IconCard} label="بازگشت به خانه" />
);

export const ShopBlankHomeScreen = () => <ShopBlankHome />;
/**
 * Leads back to the shops instead of `Home`, the default that the other screens here keep.
 */
export const ShopBlankScreen = () => <ShopBlank {...shops} label="بازگشت به فروشگاه ها" target="Shop" />;
export const BlankScreen = () => <Blank />;
export const OfferBlankScreen = () => <ShopBlank {...credit} label={paddedBack} />;

/**
 * Sets its message at 25 instead of the default 20.
 */
export const EducationBlankHomeScreen = () => (
  <ShopBlank
    banner="ClassOnline.jpg"
    message="دوره های آموزشی به زودی راه اندازی می شود"
    messageSize={25}
    label={paddedBack}
  />
);
export const SchoolBlankScreen = () => (
  <ShopBlank banner="HomeEducation.jpg" message="آموزشگاه ها به زودی راه اندازی می شود" />
);
export const GoldBlankScreen = () => (
  <ShopBlank banner="Gold.jpg" message="سرای طلا و جواهرات به زودی راه اندازی می شود" />
);
export const HouseBlankScreen = () => (
  <ShopBlank banner="House.jpg" message="سرای لوازم خانگی به زودی راه اندازی می شود" />
);
export const PoushakBlankScreen = () => (
  <ShopBlank banner="Poushak.jpg" message="سرای مد و پوشاک به زودی راه اندازی می شود" label={paddedBack} />
);
export const ElectronicBlankScreen = () => (
  <ShopBlank banner="Electronic.jpg" message="سرای لوازم الکترونیک به زودی راه اندازی می شود" />
);
