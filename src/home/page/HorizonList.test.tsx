/*
 * Draws single home sections through `HorizonList` and checks where presses lead, which pictures
 * and headers appear, and what becomes of values that no table knows. `draw` takes a real section
 * by its `show` and can change some of its fields; `drawWhole` goes on to make a row build all its
 * entries. Presses end up in one shared `navigate` mock, which is cleared before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { contentUrl } from '@/core/addresses';
import { pictures } from '@test/app';
import type { HomeSection } from './HomeSection';
import { HorizonList } from './HorizonList';
import { sections } from './sections';

const navigate = jest.fn();
/**
 * Clearing the mocks before each test drops the recorded calls but keeps this empty
 * implementation, so the console stays quiet throughout.
 */
const log = jest.spyOn(console, 'log').mockImplementation();
beforeEach(() => jest.clearAllMocks());

function draw(show: number, changes?: object) {
  // The changes are spread last and win over the section's own fields. The cast lets a test pass
  // values that the type forbids, such as a text for `parent`.
  const config = { ...sections.find((section) => section.show === show), ...changes } as HomeSection;
  render(<HorizonList config={config} navigation={{ navigate }} />);
}

/** Draws a row, and widens it until it has built all its entries. */
async function drawWhole(show: number, count: number) {
  draw(show);
  const scroller = screen.root.find(({ type }) => String(type) === 'RCTScrollView');
  // A row builds only the entries near its visible part, so it is told that it is 20,000 wide. At
  // a window width of 750, fifteen banners need 11,250, which fits. The list builds in batches,
  // hence the wait for the full count.
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 20_000, height: 200 } } });
  fireEvent(scroller, 'contentSizeChange', 20_000, 200);
  await waitFor(() => expect(within(scroller).getAllByRole('button')).toHaveLength(count));
  return within(scroller).getAllByRole('button');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps the first argument of each call; a test that cares about parameters reads the mock's calls
 * itself.
 */
const routes = () => navigate.mock.calls.map(([route]) => route);

// The tiles are pressed in the order of the table's keys, so the routes must come out in the order
// of its values.
test('each round tile opens its service', () => {
  const targets = {
    'استعداد یابی': 'Talent',
    'دیوار مهربانی': 'Wall',
    'بانک مشاغل': 'Working',
    مددجویی: 'Help',
    آموزشی: 'Education',
    ورزشی: 'Sport',
    فروشگاه: 'Shop',
  };
  draw(1);
  Object.keys(targets).forEach(press);
  expect(routes()).toEqual(Object.values(targets));
});

// Seven panels give seven calls, with CrossFit twice in a row: the fourth and the fifth panel
// share a page.
test('each sport panel opens its page, and only the first is set in from the edge', async () => {
  const panels = await drawWhole(2, 7);
  panels.forEach((panel) => fireEvent.press(panel));
  expect(routes()).toEqual([
    'Footbal',
    'Volleyball',
    'Basketball',
    'CrossFit',
    'CrossFit',
    'Physicalfitness',
    'Award',
  ]);
  expect(panels[1]).toHaveAccessibleName('والیبال');
  expect(panels[2]).toHaveAccessibleName('بسکتبال');
  expect(panels[0]).toHaveStyle({ marginRight: 15 });
  expect(panels[1]).not.toHaveStyle({ marginRight: 15 });
});

test('a course banner hands on its id unchanged, with its picture', async () => {
  const banners = await drawWhole(4, 15);
  banners.forEach((banner) => fireEvent.press(banner));
  // The first id is a text and the others are numbers. `toEqual` tells '1' from 1, so converting
  // the ids anywhere on the way would fail the test.
  const ids = ['1', 3, 5, 6, 9, 11, 21, 7, 12, 14, 17, 18, 10, 13, 16];
  expect(navigate.mock.calls).toEqual(
    ids.map((id, index) => ['EducationBlank', { id, img: pictures()[index] }]),
  );
});

test('a guild banner only writes to the console', async () => {
  await drawWhole(5, 12);
  press('لباس');
  expect(routes()).toEqual([]);
  expect(log.mock.calls).toEqual([['3'], ['--------------------------------------']]);
});

test('each market hall opens its page', async () => {
  (await drawWhole(6, 5)).forEach((banner) => fireEvent.press(banner));
  expect(routes()).toEqual(['Category', 'HouseBlank', 'ElectronicBlank', 'PoushakBlank', 'GoldBlank']);
});

test.each([
  [7, 'Seda.png', 'SedaBlank'],
  [8, 'Moshavereh.png', 'Law'],
  [10, 'Product.jpg', 'ShopTovrin'],
  [11, 'Offer.jpg', 'OfferCellBlank'],
  [12, 'Etebari3.jpg', 'OfferBlank'],
])('section %i is the labelled banner %s, which opens %s', (show, picture, route) => {
  draw(show);
  expect(pictures()).toEqual([contentUrl(picture)]);
  // The pattern asks for a name of at least one character, so a banner without an accessible label
  // is not found.
  fireEvent.press(screen.getByRole('button', { name: /./ }));
  expect(routes()).toEqual([route]);
});

test.each([
  [4, 'دوره های آموزشی رایگان', 'Education'],
  [5, 'اصناف همیشه تخفیف', 'Shop'],
  [6, 'سراهای تورین', 'Categories'],
])('section %i is titled %s and links to %s', (show, title, route) => {
  draw(show);
  expect(screen.getByRole('header')).toHaveTextContent(title);
  press('مشاهده همه');
  expect(routes()).toEqual([route]);
});

test('the sport header has no link, and a section without a name has no header', () => {
  draw(2);
  expect(screen.getByRole('header')).toHaveTextContent('استعداد یابی ورزشی');
  expect(screen.queryByText('مشاهده همه')).toBeNull();
  // `screen` follows the latest `render`, so the header drawn above does not disturb the query
  // below.
  draw(4, { name: '' });
  expect(screen.queryByRole('header')).toBeNull();
});

// The text '1' is not strictly equal to the number 1, so it gets the plain row of 240.
test.each([
  [1, { height: 280, backgroundColor: '#f0f8fa' }],
  ['1', { height: 240 }],
])('parent %p gives the row %j', (parent, style) => {
  draw(2, { parent });
  expect(screen.getByTestId('home-row-2')).toHaveStyle(style);
});

// Each case changes one section. An unknown tile opens the shop, while the other three open
// nothing: `show` 2 has no route for a header link, and `show` 3 is drawn as an image banner. The
// undefined name in the last case matches any button, so there must be exactly one.
test.each([
  ['tile', 1, { data: [{ id: 99, label: 'x' }] }, 'x', ['Shop']],
  ['panel', 2, { data: [{ id: 99, name: 'x' }] }, 'x', []],
  ['link', 2, { name: 'other' }, 'مشاهده همه', []],
  ['section', 4, { show: 3 }, undefined, []],
])('an unknown %s falls back', (_, show, changes, name, opened) => {
  draw(show, changes);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(routes()).toEqual(opened);
});
