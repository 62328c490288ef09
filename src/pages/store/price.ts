import { toPersianDigits } from '../shared/persianDigits';

/** Tomans as they are shown, such as "450.000", or "-" for no price. Never parsed or summed. */
export type PriceText = string;

export const inTomans = (price: PriceText) => `${toPersianDigits(price)} تومان`;
