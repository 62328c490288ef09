/*
 * Serves the files of one folder, and gives undefined when there is none to read, which ends as a
 * 404.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { file, type Service } from './http';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export function staticSite(folder: string): Service {
  const root = path.resolve(folder);

  return async (request) => {
    const wanted = path.join(root, request.path === '/' ? 'index.html' : decodeURIComponent(request.path));
    // The join has resolved any "..", and the separator keeps out a sibling such as "site2" beside
    // "site".
    if (request.method !== 'GET' || !wanted.startsWith(root + path.sep)) return;
    const body = await readFile(wanted).catch(() => undefined);
    return body && file(request, types[path.extname(wanted)] ?? 'application/octet-stream', body);
  };
}
