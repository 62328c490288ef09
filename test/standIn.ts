import type { WatchedStandIn } from './watchedStandIn';

export { json, type Outcome } from '../dev/stand-in/http';

/** The server that every address of the app points at. Each test file has its own, started by `beforeModules`. */
export const standIn = {} as WatchedStandIn;
