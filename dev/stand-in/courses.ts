import { json, type Service } from './http';

type Row = [id: number, subject: string, picture: string, hours: number, teacher: string, topics: string];

/** One course for each banner of the home page. The people are invented. */
const table: Row[] = [
  [1, 'طراحی سایت', 'Web.jpg', 60, 'نیما فرهمند', 'ساختار صفحه، رنگ و چیدمان و انتشار یک سایت ساده'],
  [3, 'قالی‌بافی', 'Ghali.jpg', 40, 'مهری دادگر', 'چله‌کشی، نقشه‌خوانی و گره‌های ترکی و فارسی'],
  [5, 'خیاطی', 'Khayati.jpg', 48, 'شهلا نیک‌رو', 'اندازه‌گیری، رسم الگو و دوخت دامن و مانتو'],
  [6, 'زبان انگلیسی', 'Zaban.jpg', 72, 'آرش سپهری', 'الفبا، واژه‌های روزمره و گفت‌وگوهای ساده'],
  [9, 'نقاشی', 'Naghashi.jpg', 24, 'لیلا روشن‌دل', 'طراحی با مداد، سایه‌روشن و کار با آبرنگ'],
  [11, 'فن بیان', 'Bayan.jpg', 16, 'کاوه مهرآیین', 'تنفس، لحن و سخن گفتن در برابر جمع'],
  [21, 'مهارت‌های رایانه', 'Rayaneh.jpg', 50, 'سمیرا پارسامنش', 'تایپ، نامه‌نگاری و کار با جدول‌ها'],
  [7, 'نویسندگی', 'Nevisandegi.jpg', 20, 'بهرام آذرنوش', 'ایده‌یابی، شخصیت‌پردازی و نوشتن داستان کوتاه'],
  [12, 'حسابداری', 'Hesabdari.jpg', 45, 'فرزانه راستین', 'ثبت سند، دفترنویسی و محاسبه حقوق و دستمزد'],
  [14, 'عکاسی', 'Akasi.jpg', 18, 'پویا شب‌آهنگ', 'نور، کادربندی و عکاسی از محصول با تلفن همراه'],
  [17, 'شیرینی‌پزی', 'Kik.jpg', 30, 'ناهید گل‌افشان', 'خمیرهای پایه، کیک خانگی و شیرینی‌های سنتی'],
  [18, 'آرایشگری', 'Arayeshgari.jpg', 56, 'رویا بهارلو', 'بهداشت کار، کوتاهی و مراقبت از مو'],
  [10, 'تعمیر تلفن همراه', 'Tamirat.jpg', 64, 'سهیل کارآمد', 'عیب‌یابی، لحیم‌کاری و تعویض قطعه'],
  [13, 'خوشنویسی', 'Khoshnevisi.jpg', 22, 'همایون نیک‌قلم', 'تراش قلم، مفردات نستعلیق و سطرنویسی'],
  [16, 'بازیگری', 'Bazigari.jpg', 36, 'ترانه مهرگان', 'تمرین بدن و صدا، بداهه‌پردازی و اجرای صحنه‌ای'],
];

const comments = [
  [
    'مریم کاویانی',
    '۱۴۰۳/۰۷/۱۲',
    'از صفر شروع کردم و حالا اولین سفارشم را گرفته‌ام. از استاد صبورمان ممنونم.',
  ],
  ['رضا دوستدار', '۱۴۰۳/۰۸/۰۳', 'تمرین‌ها کاربردی بود. کاش دوره پیشرفته هم برگزار شود.'],
];

const detail = ([id, subject, , hours, teacher, topics]: Row, folder: string) => ({
  title: `دوره آموزش ${subject}`,
  video: `Course${id}.mp4`,
  priceing: 'رایگان',
  classType: id % 2 ? 'حضوری' : 'حضوری و آنلاین',
  timeLength: hours,
  support: 'تلفنی و پیام‌رسان',
  pishNiaz: 'ندارد',
  description:
    `<p>در این دوره <b>${subject}</b> را از پایه و با تمرین عملی می‌آموزید. سرفصل‌ها: ${topics}.</p>\n` +
    '<p>وسایل کار در کلاس فراهم است و در پایان، به هنرجویان گواهی شرکت در دوره داده می‌شود.</p>',
  _Timeing: [
    { id: 1, classNum: 'کلاس ۱', timeingDays: '۹ تا ۱۱', daysWeek: id % 2 ? 'شنبه' : 'یکشنبه' },
    { id: 2, classNum: 'کلاس ۲', timeingDays: '۱۶ تا ۱۸', daysWeek: id % 2 ? 'دوشنبه' : 'چهارشنبه' },
  ],
  _Teacher: {
    img: `${folder}Teacher${id}.png`,
    name: teacher,
    des: `بیش از ده سال است که ${subject} درس می‌دهد و از مربیان داوطلب مجموعه است.`,
  },
  _LstComment: comments.map(([commentName, commentDate, commentDes], index) => ({
    commentId: index + 1,
    commentName,
    commentImg: `${folder}People${index + 1}.png`,
    commentDate,
    commentDes,
  })),
});

/** The request service's course list and course details. An unknown id gets an empty list. */
export const courses: Service = ({ method, path, origin }) => {
  const match = /^\/api\/Education(?:\/([^/]+))?$/.exec(path);
  if (method !== 'GET' || !match) return;

  const [, asked] = match;
  const folder = `${origin}/img/content/`;
  return json(
    asked === undefined
      ? table.map(([educationId, , picture]) => ({ educationId, classimg: folder + picture }))
      : table.filter(([id]) => String(id) === asked).map((row) => detail(row, folder)),
  );
};
