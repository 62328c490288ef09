/*
 * Opens the inactive forms by route through the app and checks what a visitor sees: the heading,
 * the number of controls, the disabled bar, the order of the date lists and the independence of
 * the rows. The forms are reached only through the test helpers and the screen, so the state
 * inside the rows is judged by what is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { navigate, openApp, pressBack } from '@test/app';
import { bar, choose, dropdowns, fieldValues, form, openDropdown } from '@test/forms';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation());

const sportHeading = 'فرم ثبت نام موقتا فعال نیست';

// The two numbers that end a row are the text fields and then the dropdowns that the form must
// show.
test.each([
  ['Help', 'فرم ثبت درخواست فعال نیست', 'ثبت درخواست', 6, 9],
  ['Basketball', sportHeading, 'ثبت نام', 6, 3],
  ['CrossFit', sportHeading, 'ثبت نام', 6, 3],
  ['Footbal', sportHeading, 'ثبت نام', 6, 3],
  ['Volleyball', sportHeading, 'ثبت نام', 6, 3],
  ['Physicalfitness', sportHeading, 'ثبت نام', 11, 6],
] as const)(
  '%s is shown whole, says that it is closed and cannot be sent',
  async (route, heading, label, ...counts) => {
    await openApp(route);
    expect(form().getByText(heading)).toBeOnTheScreen();
    expect([fieldValues().length, dropdowns().length]).toEqual(counts);
    expect(bar(label)).toBeDisabled();
  },
);

test('the birth date lists count down', async () => {
  await openApp('Basketball');
  // Each list is closed before the next one opens, so the menu items found belong to one dropdown
  // only.
  const ends = dropdowns().map((dropdown) => {
    openDropdown(dropdown);
    const titles = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
    fireEvent.press(screen.getByLabelText('بستن فهرست'));
    return [titles.length, titles[0], titles.at(-1)];
  });
  expect(ends).toEqual([
    [25, '1424', '1400'],
    [12, 'فروردین', 'اسفند'],
    [30, '30', '01'],
  ]);
});

test('the two teams share nothing, and a new visit starts empty', async () => {
  await openApp('Physicalfitness');
  fireEvent.changeText(form().getAllByLabelText('نام تیم')[1]!, 'شاهین');
  choose(dropdowns()[0]!, '1424');
  // Index 5 is the second team's name; the other ten fields must stay empty.
  expect(fieldValues()).toEqual(Array(11).fill('').with(5, 'شاهین'));
  expect(within(dropdowns()[0]!).getByText('1424')).toBeOnTheScreen();
  // Dropdown 3 is the second team's year, after the first team's three date lists.
  expect(within(dropdowns()[3]!).getByText('«سال تولد را انتخاب کنید»')).toBeOnTheScreen();

  await pressBack();
  await navigate('Physicalfitness');
  expect(fieldValues()).toEqual(Array(11).fill(''));
  expect(form().queryByText('1424')).toBeNull();
});
