/*
 * Opens the routes of routeTable and the five tabs in the whole app and checks that each draws
 * something. A pushed page needs only some text or picture, while a tab must show a known phrase.
 */
import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { openApp, position } from '@test/app';
import { everyDestination } from '@test/destinations';
import { standIn } from '@test/standIn';
import { routeTable } from './routeTable';

beforeAll(() => jest.spyOn(console, 'log').mockImplementation());

test.each(
  everyDestination(standIn.origin)
    .filter(([name]) => name in routeTable)
    .map((to) => [to[0], to] as const),
)('%s opens and shows its page', async (name, destination) => {
  await openApp(...destination);
  expect(position()).toEqual(['Home', name]);

  // The search stays inside the page's own component, since the Home tab beneath remains mounted
  // and its texts would satisfy a search of the whole screen.
  const page = screen.UNSAFE_getByType(routeTable[name as keyof typeof routeTable].screen());
  expect([...page.findAllByType(Text), ...page.findAllByType(Image)]).not.toHaveLength(0);
});

test.each([
  ['Home', 'بانک مشاغل'],
  ['Category', 'سرای گل'],
  ['Search', 'جستجوی پیشرفته'],
  ['Cart', 'سبد خرید خالی است'],
  ['Profile', 'کاربر مهمان'],
] as const)('the tab %s shows its page', async (name, text) => {
  await openApp(name);
  expect(screen.getByText(text)).toBeOnTheScreen();
});
