import { once } from 'node:events';
import { createServer, type IncomingMessage, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';
import { contentServer } from './content/contentServer';
import { courses } from './courses';
import { forms } from './forms';
import type { Outcome, Request, Service } from './http';
import { mainService } from './main-service/mainService';
import { phoneFrame } from './phoneFrame';
import { staticSite } from './staticSite';

interface Options {
  /** The folder of a built preview to serve beside the services. */
  site?: string;
  /** Asked before the services, so that a test can watch requests and stage failures. */
  intercept?: Service;
  /** Given a line for each form that arrives. */
  log?: (line: string) => void;
}

/** Answers in place of the organisation's servers. */
export function standInListener({ site, intercept, log }: Options): RequestListener {
  const services = [
    intercept,
    contentServer,
    mainService(),
    courses,
    forms(log),
    phoneFrame,
    site === undefined ? undefined : staticSite(site),
  ];

  async function answer(incoming: IncomingMessage): Promise<Outcome> {
    const [path = '/', ...query] = (incoming.url ?? '/').split('?');
    const request: Request = {
      method: incoming.method ?? 'GET',
      path,
      query: new URLSearchParams(query.join('?')),
      headers: incoming.headers,
      body: await text(incoming),
      origin: `http://${incoming.headers.host}`,
    };
    for (const service of services) {
      const outcome = await service?.(request);
      if (outcome) return outcome;
    }
    return { status: 404 };
  }

  return async (incoming, response) => {
    const outcome = await answer(incoming).catch((error): Outcome => ({ status: 500, body: String(error) }));
    if (outcome === 'drop') return response.destroy();
    response.statusCode = outcome.status;
    response.setHeaders(new Map(Object.entries(outcome.headers ?? {})));
    response.end(outcome.body);
  };
}

/** Serves the stand-in on loopback, at any free port unless one is given. */
export async function startStandIn({ port = 0, ...options }: Options & { port?: number } = {}) {
  const server = createServer(standInListener(options));
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
