import type { RequestListener } from 'node:http';
import { framePath } from './phoneFrame';
import { standInListener } from './server';

const standIn = standInListener({ log: console.log });

// Chosen by path, since the stand-in reads a request's body, and Metro has requests of its own.
const servicePath = /^\/(api|connect|img|uploads)\//;

/** Left to itself Metro answers every path with its page and status 200, which a form takes for success. */
export const beforeMetro =
  (metro: RequestListener): RequestListener =>
  (request, ...rest) =>
    (servicePath.test(request.url ?? '') || request.url === framePath ? standIn : metro)(request, ...rest);
