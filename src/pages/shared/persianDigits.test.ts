/*
 * Pins which characters change: ASCII digits do, while signs, letters and digits already Persian
 * stay.
 */
import { toPersianDigits } from './persianDigits';

test.each([
  [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
  [0, '۰'],
  ['-1.700 x۵', '-۱.۷۰۰ x۵'],
  ['', ''],
])('%j is written %j', (value, written) => {
  expect(toPersianDigits(value)).toBe(written);
});
