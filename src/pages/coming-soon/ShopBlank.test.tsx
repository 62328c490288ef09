/*
 * Opens each page that announces a coming service and checks its banner, message and button label,
 * then presses the button and checks where the app ends up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { contentUrl } from '@/core/addresses';
import type { PlainRoute } from '@/core/navigation/routes';
import { navigate, openApp, pictures, position } from '@test/app';
import { texts } from '@test/texts';

// Each row holds the route, the banner file, the name of the service, the button label and the
// screens left after the press. Trailing spaces in a label are part of what is compared.
test.each<[PlainRoute, string, string, string, string[]]>([
  ['EducationBlankHome', 'ClassOnline.jpg', 'دوره های آموزشی', 'بازگشت   ', ['Home']],
  ['ShopBlankHome', 'offer.jpg', 'فروشگاه های همیشه تخفیف', 'بازگشت   ', ['Home']],
  ['Blank', 'Etebari3.jpg', 'خرید اعتباری', 'بازگشت به خانه', ['Home']],
  ['ShopBlank', 'offer.jpg', 'فروشگاه های همیشه تخفیف', 'بازگشت به فروشگاه ها', ['Cart', 'Shop']],
  ['GoldBlank', 'Gold.jpg', 'سرای طلا و جواهرات', 'بازگشت', ['Home']],
  ['GolBlank', 'Gold.jpg', 'سرای طلا و جواهرات', 'بازگشت', ['Home']],
  ['HouseBlank', 'House.jpg', 'سرای لوازم خانگی', 'بازگشت', ['Home']],
  ['PoushakBlank', 'Poushak.jpg', 'سرای مد و پوشاک', 'بازگشت   ', ['Home']],
  ['ElectronicBlank', 'Electronic.jpg', 'سرای لوازم الکترونیک', 'بازگشت', ['Home']],
  ['OfferBlank', 'Etebari3.jpg', 'خرید اعتباری', 'بازگشت   ', ['Home']],
  ['ScoolBlank', 'HomeEducation.jpg', 'آموزشگاه ها', 'بازگشت', ['Home']],
])('%s announces its service, and its button leads away', async (name, banner, service, label, after) => {
  // Two screens lie beneath the page, so the last check can tell a return to the open `Shop` from
  // a second one laid on top, and can see that going to `Home` leaves neither behind.
  await openApp('Cart');
  await navigate('Shop');
  await navigate(name);

  const page = screen.getByTestId('coming-soon');
  expect(pictures(page)).toEqual([contentUrl(banner)]);
  expect(texts(page)).toEqual([`${service} به زودی راه اندازی می شود`, label]);

  await act(async () => fireEvent.press(within(page).getByRole('button')));
  expect(position()).toEqual(after);
});
