import type { IncomingHttpHeaders } from 'node:http';

export interface Request {
  method: string;
  /** As it was sent: still percent-encoded, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** Where this server is reached, for replies that hold absolute addresses. */
  origin: string;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** 'drop' closes the connection without a reply. */
export type Outcome = Reply | 'drop';

/** Answers the requests that are its own, and gives nothing for the others. */
export type Service = (request: Request) => Outcome | undefined | Promise<Outcome | undefined>;

export const json = (value: unknown, status = 200, headers: Reply['headers'] = {}): Reply => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
  body: JSON.stringify(value),
});

/** Serves the byte range that a player asks for, without which it cannot seek. */
export function file(request: Request, type: string, body: Buffer): Reply {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes' };
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return { status: 200, headers, body };

  const start = Number(range[1]);
  const end = Math.min(range[2] ? Number(range[2]) : Infinity, body.length - 1);
  if (start > end) return { status: 416, headers: { 'content-range': `bytes */${body.length}` } };
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${body.length}` },
    body: body.subarray(start, end + 1),
  };
}
