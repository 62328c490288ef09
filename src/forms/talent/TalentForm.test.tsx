import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { openApp } from '@test/app';
import { choose, dropdowns, fieldValues, fill, form, submit } from '@test/forms';
import { standIn } from '@test/standIn';

const path = '/api/Talent/create';
const members = () => standIn.received(path).map(({ body }) => Object.entries(JSON.parse(body)));
const chips = () => form().getAllByRole('checkbox');

const required = {
  'کد معرف': ' A7',
  'کد ملی': '0012345678',
  نام: 'سارا ',
  'نام خانوادگی': 'احمدی',
  'تلفن ثابت': '021',
  'تلفن همراه': '09123456789',
};
const texts = [
  ['code', ' A7'],
  ['nationalcode', '0012345678'],
  ['name', 'سارا '],
  ['lastname', 'احمدی'],
  ['phone', '021'],
  ['mobile', '09123456789'],
];

beforeEach(() => openApp('Talent'));

test('answers go out by index, the first included, and chips only while they are on', async () => {
  fill(required);
  fireEvent.press(chips()[12]!);
  fireEvent.press(chips()[0]!);
  fireEvent.press(chips()[0]!);
  choose(dropdowns()[10]!, 'عالی');
  choose(dropdowns()[4]!, 'خوب');
  choose(dropdowns()[4]!, 'اصلا');
  choose(dropdowns()[0]!, 'بله');

  await submit();
  expect(members()).toEqual([
    [...texts, ['description', ''], ['quis1', 0], ['quis5', 4], ['quis11', 0], ['opition2_quis14', 1]],
  ]);
});

test('a full form survives a failure, arrives in order, and is then empty again', async () => {
  fill({ ...required, 'نظرات و پیشنهادات': 'سپاس' });
  dropdowns().forEach((dropdown, index) => choose(dropdown, index === 0 ? 'خیر' : 'خوب'));
  chips().forEach((chip) => fireEvent.press(chip));
  const numbered = (count: number, name: (n: number) => string) =>
    Array.from({ length: count }, (_, index) => [name(index + 1), 1]);
  const whole = [
    ...texts,
    ['description', 'سپاس'],
    ...numbered(11, (n) => `quis${n}`),
    ...[3, 8, 9, 4].flatMap((count, group) => numbered(count, (n) => `opition${n}_quis${12 + group}`)),
  ];

  standIn.answer(path, { status: 503 });
  await submit();
  expect(form().getAllByRole('checkbox', { checked: true })).toHaveLength(24);
  standIn.answer(path);
  await submit();
  expect(members()).toEqual([whole, whole]);

  expect(fieldValues()).toEqual(Array(7).fill(''));
  expect(form().getAllByText('«انتخاب کنید»')).toHaveLength(11);
  expect(form().queryByRole('checkbox', { checked: true })).toBeNull();
});

test('an empty form fails its six checks with one notice', async () => {
  expect(await submit()).toMatchObject({ title: 'آیتم های اجباری را پر کنید' });
  expect(
    form()
      .getAllByText(/وارد کنید/)
      .map(({ props }) => props.children),
  ).toEqual([
    'کد را وارد کنید',
    'کدملی را وارد کنید',
    'نام را وارد کنید',
    'نام خانوادگی را وارد کنید',
    'تلفن ثابت را وارد کنید',
    'تلفن همراه را وارد کنید',
  ]);
  expect(members()).toEqual([]);
});

test('a keystroke redraws its own field and nothing else', () => {
  // Whatever is drawn again gets a new props object.
  const drawn = () => screen.getByTestId('form').findAll(() => true);
  const before = new Set(drawn().map(({ props }) => props));

  fill({ نام: 'س' });
  const redrawn = drawn().filter(({ props }) => !before.has(props));
  const [field] = redrawn;
  expect(field?.findByType(TextInput).props.placeholder).toBe('نام');
  const insideField = new Set(field?.findAll(() => true));
  expect(redrawn.filter((node) => !insideField.has(node))).toHaveLength(0);
});
