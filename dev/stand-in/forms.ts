import { json, type Service } from './http';

const paths = ['/api/Talent/create', '/api/NewPart/create'];

/** Takes the two request forms, and prints what arrived in place of storing it. */
export const forms =
  (log?: (line: string) => void): Service =>
  ({ method, path, body }) => {
    if (method !== 'POST' || !paths.includes(path)) return undefined;
    log?.(`POST ${path} ${body}`);
    return json({});
  };
