import { create } from 'axios';
import { settings } from './settings';

/** The client of the forms and the courses. It knows no session: no token, language or tenant goes out. */
export const requestService = create({ baseURL: settings.requestService });
