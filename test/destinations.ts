/*
 * Gives tests one destination to open for each tab and pushed route. The table is typed by route,
 * and its entries become the pairs of name and parameters that openApp takes; the device test then
 * keeps only those found in routeTable.
 */
import type { Destination, PushedParams, TabName } from '@/core/navigation/routes';

/** Every tab and pushed route, with parameters that the stand-in at `origin` can serve. */
export function everyDestination(origin: string) {
  const img = `${origin}/img/content/Estedad1.jpg`;
  const job = [{ id: 1, title: 'خیاطی', image: `${origin}/img/content/Khayati.png` }];
  // The type asks for every name, even where there are no parameters, so a new route fails type
  // checking until it is listed here.
  const params: PushedParams & Record<TabName, undefined> = {
    Home: undefined,
    Category: undefined,
    Search: undefined,
    Cart: undefined,
    Profile: undefined,
    Award: undefined,
    Talent: undefined,
    Help: undefined,
    Basketball: undefined,
    CrossFit: undefined,
    Physicalfitness: undefined,
    Blank: undefined,
    Categories: undefined,
    Education: undefined,
    Footbal: undefined,
    Volleyball: undefined,
    Scool: undefined,
    Shop: undefined,
    Sport: undefined,
    EducationBlank: { id: 3, img },
    Wall: undefined,
    ShopTovrin: undefined,
    Law: undefined,
    Support: { part: '1', img },
    Food: undefined,
    Working: undefined,
    Employeelist: { job },
    WorkList: { job },
    Employeepage: { userId: '1', userName: 'سارا', userAge: 30 },
    SedaBlank: undefined,
    ShopBlank: undefined,
    EducationBlankHome: undefined,
    ShopBlankHome: undefined,
    GolBlank: undefined,
    GoldBlank: undefined,
    HouseBlank: undefined,
    PoushakBlank: undefined,
    ElectronicBlank: undefined,
    OfferBlank: undefined,
    OfferCellBlank: undefined,
    ScoolBlank: undefined,
  };
  // A route without parameters still gives a pair, such as ['Home', undefined]. The cast is needed
  // because Object.entries types the name as a plain string.
  return Object.entries(params) as Destination[];
}
