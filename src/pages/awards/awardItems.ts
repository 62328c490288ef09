/*
 * Holds the awards as fixed data, in the order in which the page shows them. A small builder turns
 * each picture's file name into a full address in the second folder.
 */
import { secondFolderUrl } from '@/core/addresses';

export interface AwardItem {
  /**
   * The full address, ready for an image source, not the bare file name.
   */
  image: string;
  title: string;
  description: string;
}

const award = (picture: string, title: string, description: string): AwardItem => ({
  image: secondFolderUrl(picture),
  title,
  description,
});

/**
 * The file names carry their extension, as the last two pictures are `png` and the others `JPG`.
 */
export const awardItems = [
  award('Award1.JPG', 'مقام قهرمانی', 'تیم فوتبال نوجوانان'),
  award('Award2.JPG', 'مقام نایب قهرمانی', 'تیم والیبال جوانان'),
  award('Award3.JPG', 'مقام قهرمانی', 'رده سنی زیر ۱۲ سال'),
  award('Award4.JPG', 'مدال طلا', 'تیم آمادگی جسمانی'),
  award('Award5.JPG', 'مقام قهرمانی', 'تیم بسکتبال نوجوانان'),
  award('Award6.JPG', 'مدال نقره', 'رده سنی زیر ۱۵ سال'),
  award('Award7.JPG', 'مقام نایب قهرمانی', 'تیم فوتبال نونهالان'),
  award('Award8.JPG', 'مدال برنز', 'تیم کراس فیت بزرگسالان'),
  award('Award9.JPG', 'مقام قهرمانی', 'تیم والیبال دختران'),
  award('Award10.JPG', 'مدال طلا', 'رده سنی زیر ۱۸ سال'),
  award('Award11.png', 'مدال طلای سامان پاک‌نهاد', 'تقدیر از ورزشکار برتر سال'),
  award('Award12.png', 'مدال نقره نگار روشن‌رای', 'تقدیر از بازیکن اخلاق'),
];
