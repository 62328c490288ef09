import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { contentUrl } from '@/core/addresses';
import { requestService } from '@/core/requestService';
import { currentParams, navigate, notices, openApp, pictures, position, pressBack } from '@test/app';
import { json, standIn, type Outcome } from '@test/standIn';
import { texts } from '@test/texts';
import { timeLimitOf } from '@test/timeLimit';
import { videoPlayers } from '@test/video';
import { fetchCourses } from './requests';
import { stripMarkup } from './stripMarkup';

const loadingText = 'در حال بارگذاری...';
const img = contentUrl('banner.jpg');
/**
 * A failed request ends the loading as well, so this says that the reply was dealt with and not
 * that it was good.
 */
const loaded = () => waitFor(() => expect(screen.queryByText(loadingText)).toBeNull());
/**
 * The query gives an empty list when nothing matches, which lets a test assert that there are no
 * tiles.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^دوره آموزشی \d+$/ });
/**
 * Whole paths in the order of asking, so a request too many shows up as well as a missing one.
 */
const askedPaths = () => standIn.received().map(({ path }) => path);

/**
 * The answer has to be in place before the page opens, since opening it sends the request. Each
 * argument becomes one record of the list: `openCourse({})` answers with `[{}]`.
 */
async function openCourse(...records: unknown[]) {
  standIn.answer('/api/Education/3', json(records));
  await openApp('EducationBlank', { id: 3, img });
  await loaded();
}

test('the list shows the courses in order, and a tile opens its course', async () => {
  // The reply is held back until `release` is called, so that the loading text can be seen first.
  const release = standIn.hold('/api/Education');
  await openApp('Education');
  expect(screen.getByText(loadingText)).toBeOnTheScreen();

  release(
    json([
      { educationId: '1', classimg: contentUrl('a.jpg') },
      { educationId: 12, classimg: img },
    ]),
  );
  await loaded();
  expect(tiles().flatMap((tile) => pictures(tile))).toEqual([contentUrl('a.jpg'), img]);

  fireEvent.press(tiles()[1]!);
  expect(await screen.findByTestId('course')).toBeOnTheScreen();
  // The id is still the number 12, as `scalar` keeps the type it finds. The tile's picture travels
  // along and becomes the banner of the course.
  expect(currentParams()).toEqual({ id: 12, img });
  expect(askedPaths()).toEqual(['/api/Education', '/api/Education/12']);
  // `join` turns a missing header into an empty string, so the result is empty only if none of the
  // three carries a value.
  for (const { headers } of standIn.received()) {
    expect([headers.authorization, headers['accept-language'], headers.__tenant].join('')).toBe('');
  }
});

test('the list keeps what is usable, and a tile without an id leads nowhere', async () => {
  // `null` and 7 are no records and are dropped. The third entry loses only its id and the fourth
  // only its picture, so two tiles remain.
  standIn.answer(
    '/api/Education',
    json([null, 7, { educationId: {}, classimg: img }, { educationId: 5, classimg: 5 }]),
  );
  await openApp('Education');
  await loaded();
  expect(tiles().map((tile) => pictures(tile))).toEqual([[img], []]);

  fireEvent.press(tiles()[0]!);
  expect(position()).toEqual(['Home', 'Education']);
});

// The first outcome has a usable body under status 500, which shows that the status decides. The
// others arrive broken, or as something other than a list of records.
test.each<[string, Outcome]>([
  ['an error status', json([{ educationId: 1, title: 'a' }], 500)],
  ['a dropped connection', 'drop'],
  ['HTML', { status: 200, body: '<html>Sign in to this network</html>' }],
  ['null', json(null)],
  ['a record in place of a list', json({ educationId: 1, title: 'a' })],
  ['a list holding null', json([null])],
])('%s leaves both pages empty and quiet', async (_, outcome) => {
  // Both paths get the same outcome, so one pass covers the list and the course.
  standIn.answer('/api/Education', outcome);
  standIn.answer('/api/Education/3', outcome);

  await openApp('Education');
  await loaded();
  expect(tiles()).toEqual([]);

  await navigate('EducationBlank', { id: 3, img });
  await loaded();
  expect(screen.queryByTestId('course')).toBeNull();
  // One request for each page: a failure is not followed by another try.
  expect(askedPaths()).toEqual(['/api/Education', '/api/Education/3']);
  expect(notices()).toEqual([]);
});

test('a request that gets no answer is given up after 30 s', async () => {
  // The limit is set in milliseconds, 30,000, and the helper counts in seconds.
  expect(await timeLimitOf('/api/Education', fetchCourses)).toBe(30);
});

test('a course shows all that its record holds, in order', async () => {
  await openCourse({
    title: 'Weaving',
    video: 'intro.mp4',
    priceing: 'Free',
    classType: 'In person',
    timeLength: 40,
    support: 'By phone',
    pishNiaz: 'None',
    description: '<p>Knots</p>',
    _Timeing: [{ id: 1, classNum: 2, timeingDays: '9-11', daysWeek: 'Monday' }],
    _Teacher: { img: contentUrl('teacher.png'), name: 'Mehri', des: 'A weaver' },
    _LstComment: [
      {
        commentId: 1,
        commentName: 'Reza',
        commentImg: contentUrl('reza.png'),
        commentDate: '1403',
        commentDes: 'Good',
      },
    ],
  });

  const course = screen.getByTestId('course');
  // The inner arrays only group the texts by card, and `flat` makes them the single list that
  // `texts` gives. Numbers come out as text: 40 turns into ' 40 ساعت' and class 2 into '2'. A
  // timing reads time, class, day, whatever the order of its members.
  expect(texts(course)).toEqual(
    [
      ['Weaving', 'معرفی فیلم', 'شهریه دوره', 'Free', 'ثبت نام'],
      [
        'نوع کلاس ',
        'In person',
        'مدت زمان دوره ',
        ' 40 ساعت',
        'روش پشتیبانی ',
        'By phone',
        'پیش نیاز ',
        'None',
      ],
      ['توضیحات', 'Knots'],
      ['برنامه زمانبندی کلاس', '9-11', '2', 'Monday'],
      ['از چه کسی یاد می\u200cگیرید؟', 'Mehri', 'A weaver'],
      ['ایجاد نظر جدید', 'نظرات', 'Reza', '1403', 'Good'],
    ].flat(),
  );
  // The first picture is the banner from the route's parameters; the other two come from the
  // record.
  expect(pictures(course)).toEqual([img, contentUrl('teacher.png'), contentUrl('reza.png')]);
  expect([...videoPlayers].map(({ uri }) => uri)).toEqual([contentUrl('intro.mp4')]);
});

test('every record is drawn, and unusable members count as missing', async () => {
  await openCourse(
    {},
    {
      title: {},
      video: 3,
      description: ['a'],
      timeLength: true,
      _Timeing: 'a',
      _Teacher: [],
      _LstComment: {},
    },
    {
      _Timeing: [null, { daysWeek: 'Monday' }, { classNum: {} }],
      _Teacher: { name: 'Mehri', img: 1 },
      _LstComment: [{}, { commentImg: 'data:image/svg+xml;utf8,\ud800' }],
    },
  );

  // The first record is empty and serves as the measure: the second, whose members all have the
  // wrong type, must read exactly like it.
  const [bare, wrong, partial] = screen.getAllByTestId('course');
  expect(texts(wrong!)).toEqual(texts(bare!));
  expect(texts(bare!).join()).not.toMatch(/undefined|null/);
  // Of the three timings `null` is dropped. The one with an unusable `classNum` stays as a row of
  // empty cells.
  expect(within(partial!).getAllByTestId('timing').map(texts)).toEqual([
    ['', '', 'Monday'],
    ['', '', ''],
  ]);
  expect(within(partial!).getByText('Mehri')).toBeOnTheScreen();
  // The teacher's address is a number and the comment's holds half a character, so neither gives a
  // picture and only the banner is left.
  expect(pictures(partial)).toEqual([img]);
  // Each of the three courses sets up a player, also without a video; the empty name then goes
  // through `contentUrl` like any other.
  expect([...videoPlayers].map(({ uri }) => uri)).toEqual(Array(3).fill(contentUrl('')));
});

test('a video that cannot be loaded is reported to the console alone', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await openCourse({ video: 'gone.mp4' });
  // Failing the player raises the status change that `CourseVideo` listens for. `act` lets React
  // finish what follows from it.
  act(() => videoPlayers.forEach((player) => player.fail('404')));
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/gone\.mp4.*404/));
  expect(notices()).toEqual([]);
  warn.mockRestore();
});

// Slashes, `?` and `#` are encoded, so the second id stays one segment below `/api/Education/`. In
// the third the percent signs themselves are encoded, and decoding it once gives back `%2e%2e` and
// not two dots. For the ids with an empty list nothing is sent at all: dots and an empty id would
// name another path, and half a character cannot be encoded.
test.each([
  ['1', ['/api/Education/1']],
  ['../Talent/create?a#b', ['/api/Education/..%2FTalent%2Fcreate%3Fa%23b']],
  ['%2e%2e', ['/api/Education/%252e%252e']],
  ['..', []],
  ['.', []],
  ['', []],
  ['\ud800', []],
])('the id %j cannot change the path', async (id, paths) => {
  await openApp('EducationBlank', { id, img });
  await loaded();
  expect(askedPaths()).toEqual(paths);
});

test('a late reply never takes the place of the course that was opened last, and each visit asks again', async () => {
  // The first course stays unanswered while the second is opened and drawn, which puts the replies
  // in the wrong order.
  const release = standIn.hold('/api/Education/3');
  standIn.answer('/api/Education/5', json([{ title: 'Second' }]));
  await openApp('EducationBlank', { id: 3, img });
  await navigate('EducationBlank', { id: 5, img });
  await screen.findByText('Second');

  release(json([{ title: 'First' }]));
  // Waiting for one more request to the same path gives the late reply time to reach the page.
  // Without it the check could pass merely by coming too early.
  await act(() => requestService.get('/api/Education/3'));
  expect(screen.getByText('Second')).toBeOnTheScreen();

  await pressBack();
  await navigate('EducationBlank', { id: 5, img });
  await screen.findByText('Second');
  // One request for each visit, so nothing is kept from the first.
  expect(standIn.received('/api/Education/5')).toHaveLength(2);
});

// In the second case all from `<` to the next `>` goes, here `< 2 and 3 >`, and the spaces on
// either side remain. `<>` stays because a tag needs at least one character inside, and so does a
// `<` at the very end. The last case shows that a tag may run over a line break.
test.each([
  ['<p>a</p><br>b', 'ab'],
  ['1 < 2 and 3 > 2', '1  2'],
  ['a<b', 'a'],
  ['a<>b<', 'a<>b<'],
  ['a&nbsp;\n<i\n>b', 'a&nbsp;\nb'],
])('markup is stripped from %j', (description, shown) => {
  expect(stripMarkup(description)).toBe(shown);
});
