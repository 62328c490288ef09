/*
 * Builds the year, month and day questions once, as constants that forms can share because the
 * answers are kept elsewhere.
 */
import { choices } from '../kit/choices';

/**
 * `countDown(30, 30)` runs from '30' to '01': the padding keeps two digits, and four-digit years
 * pass unchanged.
 */
const countDown = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: String(first - index).padStart(2, '0') }));

const birthYears = countDown(1424, 25);
const birthMonths = choices(
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
);
const birthDays = countDown(30, 30);

export const birthDateQuestions = [
  { id: 2, label: '«سال تولد را انتخاب کنید»', data: birthYears },
  { id: 3, label: '«ماه تولد را انتخاب کنید»', data: birthMonths },
  { id: 4, label: '«روز تولد را انتخاب کنید»', data: birthDays },
];
