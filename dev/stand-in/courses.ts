/*
 * Answers the app's course requests from a table in memory. The bare path lists the rows in table
 * order with their pictures, and a path with an id gives that row's details, worked out from its
 * few columns. Anything else returns undefined and so is left unanswered here. The table must keep
 * the order, ids and pictures of the home page's courses, which courses.test.ts compares with it.
 */
import { json, type Service } from './http';

/**
 * `picture` is the middle of a file name: Sewing becomes CourseSewing.jpg. Rows may share one, as
 * the two English courses do.
 */
type Row = [id: number, subject: string, picture: string, hours: number, teacher: string, topics: string];

/** One course for each banner of the home page. The people are invented. */
const table: Row[] = [
  [1, 'مهارت‌های رایانه', 'Computer', 50, 'سمیرا پارسامنش', 'تایپ، نامه‌نگاری و کار با جدول‌ها'],
  [3, 'زبان انگلیسی', 'English', 72, 'آرش سپهری', 'الفبا، واژه‌های روزمره و جمله‌سازی'],
  [5, 'خیاطی', 'Sewing', 48, 'شهلا نیک‌رو', 'اندازه‌گیری، رسم الگو و دوخت دامن و مانتو'],
  [6, 'حسابداری', 'Accounting', 45, 'فرزانه راستین', 'ثبت سند، دفترنویسی و محاسبه حقوق و دستمزد'],
  [9, 'نقاشی', 'Painting', 24, 'لیلا روشن‌دل', 'طراحی با مداد، سایه‌روشن و کار با آبرنگ'],
  [11, 'عکاسی', 'Photography', 18, 'پویا شب‌آهنگ', 'نور، کادربندی و عکاسی از محصول با تلفن همراه'],
  [21, 'برنامه‌نویسی', 'Programming', 60, 'نیما فرهمند', 'حل مسئله، شرط و حلقه و ساخت یک سایت ساده'],
  [7, 'آشپزی', 'Cooking', 30, 'ناهید گل‌افشان', 'بهداشت آشپزخانه، خورش‌های ایرانی و نان خانگی'],
  [12, 'خوشنویسی', 'Calligraphy', 22, 'همایون نیک‌قلم', 'تراش قلم، مفردات نستعلیق و سطرنویسی'],
  [14, 'تعمیر تلفن همراه', 'Mobile', 64, 'سهیل کارآمد', 'عیب‌یابی، لحیم‌کاری و تعویض قطعه'],
  [17, 'قالی‌بافی', 'Carpet', 40, 'مهری دادگر', 'چله‌کشی، نقشه‌خوانی و گره‌های ترکی و فارسی'],
  [18, 'کمک‌های اولیه', 'FirstAid', 16, 'رویا بهارلو', 'پانسمان، مراقبت از سوختگی و احیای قلبی'],
  [10, 'مکالمه انگلیسی', 'English', 36, 'کاوه مهرآیین', 'معرفی خود، خرید و گفت‌وگو در محل کار'],
  [13, 'طراحی گرافیک', 'Graphics', 56, 'ترانه مهرگان', 'رنگ، چیدمان و طراحی نشان و پوستر'],
  [16, 'سفالگری', 'Pottery', 20, 'بهرام آذرنوش', 'ورز دادن گل، کار با چرخ و لعاب‌کاری'],
];

/**
 * Name, date and text. The position supplies the rest: the first comment gets id 1 and
 * People1.png. All courses show the same comments.
 */
const comments = [
  [
    'مریم کاویانی',
    '۱۴۰۳/۰۷/۱۲',
    'از صفر شروع کردم و حالا اولین سفارشم را گرفته‌ام. از استاد صبورمان ممنونم.',
  ],
  ['رضا دوستدار', '۱۴۰۳/۰۸/۰۳', 'تمرین‌ها کاربردی بود. کاش دوره پیشرفته هم برگزار شود.'],
];

/**
 * The id varies what the table doesn't hold. Course 5, being odd, is in person only and meets on
 * Saturday and Monday; course 6 is also online and meets on Sunday and Wednesday.
 */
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
  // The group is undefined for the list and holds the text after the slash for a course, so
  // /api/Education/5 gives 5. A trailing slash with nothing behind it doesn't match.
  const match = /^\/api\/Education(?:\/([^/]+))?$/.exec(path);
  if (method !== 'GET' || !match) return;

  const [, asked] = match;
  const folder = `${origin}/img/content/`;
  // Ids are compared as text, so 05 doesn't find course 5. Details go out as a list of one, the
  // shape that the test expects.
  return json(
    asked === undefined
      ? table.map(([educationId, , picture]) => ({ educationId, classimg: `${folder}Course${picture}.jpg` }))
      : table.filter(([id]) => String(id) === asked).map((row) => detail(row, folder)),
  );
};
