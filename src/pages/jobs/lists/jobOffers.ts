/*
 * Holds a fixed list of twenty job offers, built once when the module loads. The job seekers' page
 * in pages.tsx turns each offer into a grid listing, with the sex and the age limit written out as
 * detail lines.
 */
import { contentUrl } from '@/core/addresses';

interface JobOffer {
  /**
   * Travels on as `userId` when the offer's card is pressed.
   */
  id: string;
  /** The firm. */
  name: string;
  /**
   * Printed as it stands in the card's details, so the value is display text as well as data.
   */
  sex: 'زن' | 'مرد';
  /** The highest age accepted. */
  age: number;
  avatar: string;
}

/**
 * One picture shared by every offer below.
 */
const avatar = contentUrl('Avatar.png');

/**
 * Ids must differ within this list, but they overlap with those in people.ts: '1' is an offer here
 * and a person there.
 */
export const jobOffers: JobOffer[] = [
  { id: '1', name: 'پوشاک نیلوفر آبی', sex: 'زن', age: 35, avatar },
  { id: '2', name: 'فرش ترنج کویر', sex: 'زن', age: 30, avatar },
  { id: '3', name: 'سفال خاک و خورشید', sex: 'مرد', age: 28, avatar },
  { id: '4', name: 'صنایع چوب سپیدار', sex: 'مرد', age: 34, avatar },
  { id: '5', name: 'تهیه غذای شمعدانی', sex: 'مرد', age: 32, avatar },
  { id: '6', name: 'شیرینی گل گندم', sex: 'زن', age: 27, avatar },
  { id: '7', name: 'سالن زیبایی ماه‌رخ', sex: 'زن', age: 29, avatar },
  { id: '8', name: 'آتلیه قاب باران', sex: 'مرد', age: 26, avatar },
  { id: '9', name: 'نگارخانه رنگین‌کمان', sex: 'زن', age: 31, avatar },
  { id: '10', name: 'نشر قلم نی', sex: 'مرد', age: 35, avatar },
  { id: '11', name: 'مینای فیروزه‌فام', sex: 'زن', age: 33, avatar },
  { id: '12', name: 'چرم کهن‌دوز', sex: 'مرد', age: 30, avatar },
  { id: '13', name: 'معرق گردو و نارنج', sex: 'مرد', age: 28, avatar },
  { id: '14', name: 'بافت گرم‌آوا', sex: 'زن', age: 35, avatar },
  { id: '15', name: 'برق روشن‌راه', sex: 'مرد', age: 32, avatar },
  { id: '16', name: 'سازه آهن‌تاب', sex: 'مرد', age: 34, avatar },
  { id: '17', name: 'تعمیرات همراه‌یار', sex: 'مرد', age: 27, avatar },
  { id: '18', name: 'حساب‌آرای البرز', sex: 'زن', age: 30, avatar },
  { id: '19', name: 'طرح و نقش پرنیان', sex: 'زن', age: 29, avatar },
  { id: '20', name: 'بسته‌بندی سبزینه', sex: 'مرد', age: 33, avatar },
];
