/**
 * Turns ASCII digits into Persian ones by code point, so 7 becomes 0x06f0 + 7, which is ۷, and
 * leaves other characters alone.
 */
const PERSIAN_ZERO = 0x06f0;

export const toPersianDigits = (value: string | number) =>
  String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));

export { toPersianDigits as englishToPersianNumbers };
