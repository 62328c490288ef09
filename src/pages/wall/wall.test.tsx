/*
 * Follows the wall and food pages through the running app: which picture a tile shows, where it
 * leads, and when the choice sheet is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { contentUrl } from '@/core/addresses';
import { currentParams, openApp, pictures, position, pressBack } from '@test/app';

/**
 * Names are given here without the outer spaces that some labels carry, such as "غذای نذری "; the
 * query still finds them.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Hidden elements are included, so null means that the sheet is not drawn at all.
 */
const sheetTitle = () =>
  screen.queryByText('حامی می شوید یا حمایت می کنید؟', { includeHiddenElements: true });

test.each([
  ['آموزش رایگان', 'EducationLogo.png', ['Education']],
  ['غذای نذری', 'Food.png', ['Food']],
  ['پوشاک', 'Poshak.png', []],
  ['سقف همدلی', 'Homes.png', []],
  ['شفای مهربانی', 'darou.png', []],
  ['هدیه زندگی', 'jahazs.png', []],
])('the wall tile %s shows %s and opens %j', async (label, picture, opened) => {
  await openApp('Wall');
  expect(pictures(tile(label))).toEqual([contentUrl(picture)]);
  fireEvent.press(tile(label));
  // For a tile that leads nowhere, opened is empty and the position must still end at the wall.
  expect(position()).toEqual(['Home', 'Wall', ...opened]);
});

test('every food opens the sheet', async () => {
  await openApp('Food');
  for (const food of ['نان', 'ساندویچ', 'خورشت', 'کباب', 'خواروبار', 'میوه', 'شیرینی', 'کیک تولد', 'پیتزا']) {
    expect(sheetTitle()).toBeNull();
    fireEvent.press(tile(food));
    expect(sheetTitle()).toBeOnTheScreen();
    // The sheet has to be closed in each round, or the check for null at the start of the next one
    // fails.
    fireEvent.press(tile('بستن'));
  }
});

test.each([
  ['نیاز به حمایت دارم', 'Hemayat.png', '1', 'Estedad1.jpg'],
  ['حامی می شوم', 'Hami.png', '2', 'Estedad2.jpg'],
])('%s opens the form uncovered, and the sheet is back on return', async (option, picture, part, banner) => {
  await openApp('Food');
  fireEvent.press(tile('کباب'));
  expect(pictures(tile(option))).toEqual([contentUrl(picture)]);

  fireEvent.press(tile(option));
  expect(position()).toEqual(['Home', 'Food', 'Support']);
  expect(currentParams()).toEqual({ part, img: contentUrl(banner) });
  expect(sheetTitle()).toBeNull();

  // Food stays mounted under Support with its open flag still true, which is why going back shows
  // the sheet without another tap.
  await pressBack();
  expect(sheetTitle()).toBeOnTheScreen();
});
