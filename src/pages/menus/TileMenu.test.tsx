/*
 * Tests the four picture menus through the opened app: how many tiles each shows, and which page
 * each tile opens. Tiles are found by their button role and pressed by position, since they
 * display no text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { contentUrl } from '@/core/addresses';
import type { PlainRoute } from '@/core/navigation/routes';
import { currentParams, navigate, openApp, pictures, position } from '@test/app';
import { texts } from '@test/texts';

const menu = () => screen.getByTestId('tile-menu');
const tiles = () => within(menu()).getAllByRole('button');
const press = (index: number) => act(async () => fireEvent.press(tiles()[index]!));

// Targets follow the order of the tiles. 'Categories' shows five pictures but lists four targets,
// because its last tile leaves the menu and has its own test below.
test.each<[PlainRoute, number, PlainRoute[]]>([
  ['Categories', 5, ['HouseBlank', 'ElectronicBlank', 'PoushakBlank', 'GoldBlank']],
  ['Sport', 7, ['Footbal', 'Volleyball', 'Basketball', 'CrossFit', 'CrossFit', 'Physicalfitness', 'Award']],
  ['Shop', 19, Array(19).fill('ShopBlank')],
  ['Scool', 4, Array(4).fill('ScoolBlank')],
])('%s shows %i pictures without a text, and each opens its page', async (name, count, targets) => {
  await openApp(name);
  expect(pictures(menu())).toHaveLength(count);
  expect(texts(menu())).toEqual([]);

  for (const [index, target] of targets.entries()) {
    await press(index);
    expect(position()).toEqual(['Home', name, target]);
    expect(currentParams()).toBeUndefined();
    // Back to the menu, as the next press needs its tiles.
    await navigate(name);
  }
});

test('the last market hall is the flower hall, which closes the menu for the Category tab', async () => {
  await openApp('Categories');
  expect(pictures(menu())).toEqual(
    ['House.jpg', 'Electronic.jpg', 'Poushak.jpg', 'Gold.jpg', 'Gol.jpg'].map(contentUrl),
  );
  await press(4);
  // The menu and 'Home' are gone from the position, unlike with the other tiles.
  expect(position()).toEqual(['Category']);
});
