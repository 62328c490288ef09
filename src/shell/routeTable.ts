/*
 * Ties the name of each pushed route to the component that draws it and the title above it.
 * RootStack turns every entry into a Stack.Screen, so a page is added by one row here and its
 * parameters in PushedParams; the Record type refuses a table in which either side lacks a name of
 * the other. Components are mentioned only inside arrow functions, so building the table reads
 * none of them. The key is the name that navigation uses, and it can differ from the component's:
 * Footbal opens FootballScreen and Scool opens SchoolScreen.
 */
import type { ComponentType } from 'react';
import type { PushedParams } from '@/core/navigation/routes';
import { HelpScreen } from '@/forms/help/HelpScreen';
import { SupportScreen } from '@/forms/part-request/SupportScreen';
import {
  BasketballScreen,
  CrossFitScreen,
  FootballScreen,
  PhysicalfitnessScreen,
  VolleyballScreen,
} from '@/forms/sport/screens';
import { TalentScreen } from '@/forms/talent/TalentScreen';
import { SedaBlankScreen } from '@/pages/audio/SedaBlankScreen';
import { AwardScreen } from '@/pages/awards/AwardScreen';
import {
  BlankScreen,
  EducationBlankHomeScreen,
  ElectronicBlankScreen,
  GoldBlankScreen,
  HouseBlankScreen,
  OfferBlankScreen,
  PoushakBlankScreen,
  SchoolBlankScreen,
  ShopBlankHomeScreen,
  ShopBlankScreen,
} from '@/pages/coming-soon/screens';
import { EducationBlankScreen, EducationScreen } from '@/pages/courses/screens';
import { EmployeelistScreen, EmployeepageScreen, WorkListScreen, WorkingScreen } from '@/pages/jobs/screens';
import { LawScreen } from '@/pages/law/LawScreen';
import { CategoriesScreen, SchoolScreen, ShopScreen, SportScreen } from '@/pages/menus/screens';
import { ElectronikBlankScreen, ShopTovrinScreen } from '@/pages/store/screens';
import { FoodScreen, WallScreen } from '@/pages/wall/screens';

/**
 * What RootStack needs to register one pushed route. It hands screen over uncalled, as
 * getComponent, and the navigator calls it when it has the route to draw. The function must return
 * the same component each time, because React would take another one for a different page and
 * mount it afresh, losing its state. The device test calls it too, to find the page by its
 * component.
 */
interface Route {
  /** A function, so that the screen's module is evaluated only when the route is first opened. */
  screen: () => ComponentType;
  /**
   * Goes through the screen's options to RootHeader, which draws it on one line and cuts what does
   * not fit. An empty string is a valid title: for Award the header's comparison with '' fails, so
   * only the back arrow is drawn. A string of blanks would pass that comparison and draw a title
   * that looks empty.
   */
  title: string;
}

/** The screens that are pushed over the tabs, in the order in which the root stack registers them. */
export const routeTable: Record<keyof PushedParams, Route> = {
  Award: { screen: () => AwardScreen, title: '' },
  Talent: { screen: () => TalentScreen, title: 'استعداد یابی ' },
  Help: { screen: () => HelpScreen, title: ' مددجویی ' },
  Basketball: { screen: () => BasketballScreen, title: ' مسابقات بسکتبال ' },
  CrossFit: { screen: () => CrossFitScreen, title: ' مسابقات کراس فیت و آمادگی جسمانی ' },
  Physicalfitness: { screen: () => PhysicalfitnessScreen, title: ' مسابقات فیزیکال فیتنس ' },
  Blank: { screen: () => BlankScreen, title: ' نمیدونم ' },
  Categories: { screen: () => CategoriesScreen, title: ' ُسراهای تورین ' },
  Education: { screen: () => EducationScreen, title: ' دوره های آموزشی ' },
  Footbal: { screen: () => FootballScreen, title: ' مسابقات فوتبال ' },
  Volleyball: { screen: () => VolleyballScreen, title: ' مسابقات والیبال ' },
  Scool: { screen: () => SchoolScreen, title: ' آموزشگاه ها ' },
  Shop: { screen: () => ShopScreen, title: ' فروشگاه های همیشه تخفیف ' },
  Sport: { screen: () => SportScreen, title: ' استعداد یابی ورزشی ' },
  EducationBlank: { screen: () => EducationBlankScreen, title: ' دوره های آموزشی رایگان ' },
  Wall: { screen: () => WallScreen, title: '' },
  ShopTovrin: { screen: () => ShopTovrinScreen, title: '' },
  Law: { screen: () => LawScreen, title: '' },
  Support: { screen: () => SupportScreen, title: '' },
  Food: { screen: () => FoodScreen, title: '' },
  Working: { screen: () => WorkingScreen, title: '' },
  Employeelist: { screen: () => EmployeelistScreen, title: '' },
  WorkList: { screen: () => WorkListScreen, title: '' },
  Employeepage: { screen: () => EmployeepageScreen, title: '' },
  SedaBlank: { screen: () => SedaBlankScreen, title: '' },
  ShopBlank: { screen: () => ShopBlankScreen, title: ' فروشگاه های همیشه تخفیف ' },
  EducationBlankHome: { screen: () => EducationBlankHomeScreen, title: ' دوره های آموزشی رایگان ' },
  ShopBlankHome: { screen: () => ShopBlankHomeScreen, title: ' فروشگاه های همیشه تخفیف ' },
  GolBlank: { screen: () => GoldBlankScreen, title: ' سرای گل ' },
  GoldBlank: { screen: () => GoldBlankScreen, title: ' سرای طلا و جواهرات ' },
  HouseBlank: { screen: () => HouseBlankScreen, title: ' سرای لوازم خانگی ' },
  PoushakBlank: { screen: () => PoushakBlankScreen, title: ' سرای مد و پوشاک ' },
  ElectronicBlank: { screen: () => ElectronicBlankScreen, title: ' سرای لوازم الکترونیک ' },
  OfferBlank: { screen: () => OfferBlankScreen, title: ' خرید اعتباری' },
  OfferCellBlank: { screen: () => ElectronikBlankScreen, title: '' },
  ScoolBlank: { screen: () => SchoolBlankScreen, title: ' آموزشگاه ها' },
};
