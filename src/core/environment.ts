/*
 * Offers the main service's address, the sign-in client's settings and the default text resource
 * as one object. getEnvVars returns the same object on each call, so its callers share it.
 */
import { settings } from './settings';

export interface EnvVars {
  apiUrl: string;
  oAuthConfig: { issuer: string; clientId: string; scope: string; clientSecret?: string };
  localization: { defaultResourceName: string };
}

// Development and production share these values.
const production: EnvVars = {
  apiUrl: settings.mainService,
  oAuthConfig: {
    issuer: settings.mainService,
    clientId: 'tovrinKesmar_App',
    scope: 'offline_access tovrinKesmar',
  },
  localization: { defaultResourceName: 'tovrinKesmar' },
};

export const getEnvVars = () => production;
