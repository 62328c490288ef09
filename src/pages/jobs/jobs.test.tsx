/*
 * Runs the job pages inside the whole app, from the landing with its categories through the two
 * lists to the request form and the sample resume. Both lists go through the same tests, with
 * their route, texts and expected parameters taken from a table. No answers are set up here, since
 * the tests expect only content that the app itself holds.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { contentUrl } from '@/core/addresses';
import { currentParams, openApp, pictures, position, pressBack } from '@test/app';
import { expectTapsToPassTheKeyboard } from '@test/keyboard';
import { jobCategories } from './landing/jobCategories';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const listings = () => screen.getAllByTestId('listing');

// The spy on `Modal` sits on the shared prototype and would otherwise reach into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

test('there are 19 categories, each with an id, a title and a picture of its own', () => {
  for (const key of ['id', 'title', 'image'] as const) {
    // A set drops duplicates, so one repeated id, title or picture would leave fewer than 19.
    expect(new Set(jobCategories.map((category) => category[key])).size).toBe(19);
  }
});

test('the sheet does not show again, even for a moment, on return to the landing', async () => {
  await openApp('Working');
  press('خیاطی');
  press('جویای کار');

  const shown: unknown[] = [];
  // Every drawing of the sheet notes its `visible`, so even a single frame with the sheet open is
  // caught. The spy is set only now, because the sheet was rightly open before the landing was
  // left.
  jest.spyOn(Modal.prototype, 'render').mockImplementation(function (this: Modal) {
    shown.push(this.props.visible);
    return null;
  });
  await pressBack();
  expect(position()).toEqual(['Home', 'Working']);
  // The set must hold `false` and nothing else. An empty one fails too, so the test cannot pass
  // without the sheet being drawn.
  expect(new Set(shown)).toEqual(new Set([false]));
});

// `cards` counts the listings of the grid, and `lastResume` belongs to the last of them. `option`
// is the choice on the landing's sheet that leads to the list.
describe.each([
  {
    route: 'WorkList',
    option: 'جویای کار',
    texts: ['تعداد شرکتها', '۱۲۰ شغل', 'آگهی های استخدام'],
    request: { label: 'شاغل شو', part: '3', banner: 'Estedad3.jpg' },
    cards: 20,
    firstCard: ['پوشاک نیلوفر آبی', 'جنسیت : زن', 'حداکثر سن: 35', 'آگهی شغل'],
    lastResume: { userId: '20', userName: 'بسته‌بندی سبزینه', userAge: 33 },
  },
  {
    route: 'Employeelist',
    option: 'جذب نیروی کار',
    texts: ['تعداد شاغلین', '۱۲۰ نفر', 'مجرب ترین ها', 'سعید کیانی', 'افراد آماده به کار'],
    request: { label: 'استخدام کن', part: '4', banner: 'Estedad4.jpg' },
    cards: 6,
    firstCard: ['سارا امینی', 'سن: ۳۰', 'معرفی'],
    lastResume: { userId: '6', userName: 'نیما شایان', userAge: 29 },
  },
] as const)('$route', ({ route, option, texts, request, cards, firstCard, lastResume }) => {
  // Opens the list directly with a single category in an array, the same shape that the landing
  // passes on.
  const openList = () => openApp(route, { job: jobCategories.slice(0, 1) });

  test('is headed by the category that was tapped last', async () => {
    await openApp('Working');
    // Two rounds with different categories: a choice left over from the first would show in the
    // second.
    for (const category of [jobCategories[0]!, jobCategories[18]!]) {
      press(category.title);
      press(option);
      expect(position()).toEqual(['Home', 'Working', route]);
      expect(currentParams()).toEqual({ job: [category] });
      expect(screen.getByRole('header', { name: category.title })).toBeOnTheScreen();
      // The dot takes the one character that the caret icon puts between the two names.
      expect(screen.getByText(new RegExp(`^بانک مشاغل. ${category.title}$`))).toBeOnTheScreen();
      // Once on its tile, which lies underneath, and once here.
      expect(pictures().filter((uri) => uri === category.image)).toHaveLength(2);
      // The next round needs the landing's tiles again.
      await pressBack();
    }
  });

  test('shows all its cards, whatever is searched for', async () => {
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('جستجو...'), 'سارا');
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(listings()).toHaveLength(cards);
    expectTapsToPassTheKeyboard(listings()[0]!);
    // The card's texts are joined without separators, with the label of its button at the end.
    expect(listings()[0]).toHaveTextContent(firstCard.join(''));
  });

  test('leads into the request form', async () => {
    await openList();
    press(request.label);
    expect(position()).toEqual(['Home', route, 'Support']);
    expect(currentParams()).toEqual({ part: request.part, img: contentUrl(request.banner) });
  });

  test('opens the sample resume from a card', async () => {
    await openList();
    // The last card has the id '20' in one list and '6' in the other, so a resume that ignored its
    // card would be noticed.
    fireEvent.press(within(listings().at(-1)!).getByRole('button'));
    expect(currentParams()).toEqual(lastResume);
    for (const name of ['اطلاعات تماس', 'مهارتها', 'سوابق شغلی', 'تحصیلات']) {
      expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    }
    press('دانلود رزومه');
    expect(position()).toEqual(['Home', route, 'Employeepage']);
  });
});
