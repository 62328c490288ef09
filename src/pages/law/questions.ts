/*
 * Defines a legal question and holds the three answered samples with which the page starts, along
 * with the answer given to each new question.
 */
import { contentUrl } from '@/core/addresses';

export interface LegalQuestion {
  /**
   * Must be unique, since an answer is filled in by id. New ids start from the clock's
   * milliseconds, far above the samples' '1' to '3'.
   */
  id: string;
  /** The asker's avatar; a question asked on the page has none. */
  img?: string;
  text: string;
  /**
   * Missing until the answer arrives; the expert's row is not drawn before then.
   */
  answer?: string;
}

export const sampleAnswer = 'این پاسخ نمونهای از کارشناس است.';

export const initialQuestions: LegalQuestion[] = [
  {
    id: '1',
    img: contentUrl('People1.png'),
    text: 'مدت اجاره تمام شده و صاحبخانه ودیعه را پس نمی‌دهد. چه کار کنم؟',
    answer:
      'ابتدا اظهارنامه بفرستید. اگر نتیجه نداد، با در دست داشتن اجاره‌نامه دادخواست استرداد ودیعه بدهید.',
  },
  {
    id: '2',
    img: contentUrl('People2.png'),
    text: 'کارفرما مرا بیمه نکرده است. آیا می‌توانم شکایت کنم؟',
    answer:
      'بله. با مدارکی مانند قرارداد یا رسید واریز حقوق به اداره کار و سازمان تأمین اجتماعی مراجعه کنید.',
  },
  {
    id: '3',
    img: contentUrl('People1.png'),
    text: 'توان پرداخت هزینه دادرسی را ندارم. راهی وجود دارد؟',
    answer: 'می‌توانید دادخواست اعسار از هزینه دادرسی بدهید و برای گرفتن وکیل معاضدتی هم درخواست کنید.',
  },
];
