/*
 * Finds the endpoint for a request's method and path, works out the realm, the id and the caller,
 * and hands these over with the shared tokens. A path that no endpoint has gives undefined, which
 * leaves the request to other services. Refusals become replies here; other errors are passed on.
 */
import type { Request, Service } from '../http';
import { Refusal, type Token } from './call';
import { configurationEndpoints } from './configurationEndpoints';
import { createRealms, type Realm } from './directory';
import { identityEndpoints } from './identityEndpoints';
import { tokenEndpoints } from './tokenEndpoints';

const routes = Object.entries({ ...tokenEndpoints, ...configurationEndpoints, ...identityEndpoints }).map(
  ([route, answer]) => ({ pattern: new RegExp(`^${route.replace('*', '([^/]+)')}$`), answer }),
);

/** The account service. Each one starts from the sample users, and keeps its changes and tokens in memory. */
export function mainService(): Service {
  const realms = createRealms();
  const tokens = new Map<string, Token>();

  function callerOf({ headers }: Request, realm: Realm) {
    const token = tokens.get(/^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1] ?? '');
    const isValid = token?.kind === 'access_token' && Date.now() < token.expires;
    // The user must belong to the realm of this request, so a token from one tenant fails in
    // another.
    return isValid && realm.users.includes(token.user) ? token.user : undefined;
  }

  return (request) => {
    const line = `${request.method} ${request.path}`;
    const route = routes.find(({ pattern }) => pattern.test(line));
    if (!route) return;

    try {
      // Without the header this is undefined, which equals the host's missing tenantId.
      const realm = realms.find(({ tenantId }) => tenantId === request.headers.__tenant);
      if (!realm) throw new Refusal(404, 'There is no such tenant.');
      const id = decodeURIComponent(route.pattern.exec(line)?.[1] ?? '');
      return route.answer({ request, id, realms, realm, tokens, caller: callerOf(request, realm) });
    } catch (error) {
      if (error instanceof Refusal) return error.reply;
      throw error;
    }
  };
}
