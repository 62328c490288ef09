import { settings } from './settings';

/** The settings with every service at one origin, which is how the stand-in serves them. */
export const servedFrom = (origin: string): typeof settings => ({
  ...settings,
  requestService: origin,
  contentServer: origin,
  webSite: origin,
  mainService: origin,
});
