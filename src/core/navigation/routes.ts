import type { NavigatorScreenParams } from '@react-navigation/native';

export interface CourseDetailParams {
  id: number | string;
  img: string;
}

export interface PartRequestParams {
  /** 1 needs support, 2 offers it, 3 looks for work, 4 wants to hire. */
  part: '1' | '2' | '3' | '4';
  img: string;
}

export interface JobCategory {
  id: number;
  title: string;
  image: string;
}

export interface JobListParams {
  job: JobCategory[];
}

export interface ResumeParams {
  userId: string;
  userName: string;
  userAge: number;
}

export const tabNames = ['Home', 'Category', 'Search', 'Cart', 'Profile'] as const;

export type TabName = (typeof tabNames)[number];
export type TabParams = Record<TabName, undefined>;

/** The screens that are pushed over the tabs, with their parameters. */
export type PushedParams = {
  Award: undefined;
  Talent: undefined;
  Help: undefined;
  Basketball: undefined;
  CrossFit: undefined;
  Physicalfitness: undefined;
  Blank: undefined;
  Categories: undefined;
  Education: undefined;
  Footbal: undefined;
  Volleyball: undefined;
  Scool: undefined;
  Shop: undefined;
  Sport: undefined;
  EducationBlank: CourseDetailParams;
  Wall: undefined;
  ShopTovrin: undefined;
  Law: undefined;
  Support: PartRequestParams;
  Food: undefined;
  Working: undefined;
  Employeelist: JobListParams;
  WorkList: JobListParams;
  Employeepage: ResumeParams;
  SedaBlank: undefined;
  ShopBlank: undefined;
  EducationBlankHome: undefined;
  ShopBlankHome: undefined;
  GolBlank: undefined;
  GoldBlank: undefined;
  HouseBlank: undefined;
  PoushakBlank: undefined;
  ElectronicBlank: undefined;
  OfferBlank: undefined;
  OfferCellBlank: undefined;
  ScoolBlank: undefined;
};

export type RootStackParams = { all: NavigatorScreenParams<TabParams> | undefined } & PushedParams;

type Params = PushedParams & TabParams;

/** The routes and tabs that open by their name alone. */
export type PlainRoute = {
  [Name in keyof Params]: Params[Name] extends undefined ? Name : never;
}[keyof Params];

type RouteWithParams = Exclude<keyof Params, PlainRoute>;

/** A name, followed by its parameters where it takes any. */
export type Destination =
  [name: PlainRoute] | { [Name in RouteWithParams]: [name: Name, params: Params[Name]] }[RouteWithParams];
