import { choices, type Question } from '../kit/choices';

// The request service knows questions, answers and chips by their numbers alone: keep every order here.

const yesNoAnswers = choices('بله', 'خیر');
const ratingAnswers = choices('عالی', 'خوب', 'متوسط', 'کم', 'اصلا');

export const talentQuestions: Question[] = [
  { id: 1, label: 'آیا تاکنون در کلاس‌های موسیقی یا هنری شرکت کرده‌اید؟', data: yesNoAnswers },
  { id: 2, label: 'در نقاشی و طراحی مهارت دارم.', data: ratingAnswers },
  { id: 3, label: 'از گوش دادن به موسیقی لذت می‌برم.', data: ratingAnswers },
  { id: 4, label: 'ریتم و ملودی آهنگ‌ها را زود یاد می‌گیرم.', data: ratingAnswers },
  { id: 5, label: 'فیلم‌ها را با دقت می‌بینم و درباره آن‌ها نظر می‌دهم.', data: ratingAnswers },
  { id: 6, label: 'در انتخاب لباس و هماهنگ کردن رنگ‌ها خوش‌سلیقه‌ام.', data: ratingAnswers },
  { id: 7, label: 'به چیدمان و تزیین خانه علاقه دارم.', data: ratingAnswers },
  { id: 8, label: 'از بازی‌های فکری و خلاقانه لذت می‌برم.', data: ratingAnswers },
  { id: 9, label: 'می‌توانم داستان، شعر یا خاطره بنویسم.', data: ratingAnswers },
  { id: 10, label: 'در ساختن ماکت و مجسمه مهارت دارم.', data: ratingAnswers },
  { id: 11, label: 'تخیل قوی دارم و ایده‌های تازه به ذهنم می‌رسد.', data: ratingAnswers },
];

export const talentInterests = [
  {
    id: 1,
    label: 'دوست دارید در کدام زمینه‌ها آموزش ببینید؟',
    options: choices('موسیقی', 'هنر', 'فناوری اطلاعات'),
  },
  {
    id: 2,
    label: 'به کدام شاخه‌های موسیقی علاقه دارید؟',
    options: choices('آواز', 'پیانو', 'گیتار', 'ویولن', 'تار و سه‌تار', 'سنتور', 'دف و تنبک', 'آهنگسازی'),
  },
  {
    id: 3,
    label: 'به کدام شاخه‌های هنر علاقه دارید؟',
    options: choices(
      'نقاشی',
      'خوشنویسی',
      'عکاسی',
      'بازیگری',
      'فیلم‌سازی',
      'سفالگری و مجسمه‌سازی',
      'طراحی لباس',
      'صنایع دستی',
      'داستان‌نویسی',
    ),
  },
  {
    id: 4,
    label: 'به کدام شاخه‌های فناوری اطلاعات علاقه دارید؟',
    options: choices('برنامه‌نویسی', 'طراحی وب‌سایت', 'گرافیک رایانه‌ای', 'شبکه و سخت‌افزار'),
  },
];
