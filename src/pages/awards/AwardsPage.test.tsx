/*
 * Opens the awards screen in the app and checks its heading, the order of the cards and the
 * address of each picture.
 */
import { screen } from '@testing-library/react-native';
import { openApp, pictures } from '@test/app';
import { standIn } from '@test/standIn';
import { texts } from '@test/texts';
import { awardItems } from './awardItems';

test('the twelve awards stand in order, with their pictures from the second folder', async () => {
  await openApp('Award');
  const cards = screen.getAllByTestId('award');

  expect(screen.getByRole('header', { name: 'جوایز و افتخارات' })).toBeOnTheScreen();
  expect(cards.map(texts)).toEqual(awardItems.map(({ title, description }) => [title, description]));
  // Index 9 expects `Award10.JPG` and index 10 `Award11.png`: the extension changes after the
  // tenth award, and its letter case counts.
  expect(cards.flatMap((card) => pictures(card))).toEqual(
    Array.from(
      { length: 12 },
      (_, index) => `${standIn.origin}/img/Content/Award${index + 1}.${index < 10 ? 'JPG' : 'png'}`,
    ),
  );
});
