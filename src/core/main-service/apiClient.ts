import { create } from 'axios';
import { getEnvVars } from '../environment';

/** The main service's client. Its interceptor adds the session to each request and reports each failure. */
export const apiClient = create({
  baseURL: getEnvVars().apiUrl,
  withCredentials: false,
  // Android would wait for ever on a connection that has gone silent, with the overlay up.
  timeout: 30_000,
});
