/*
 * Gives the app its language, texts and granted policies in one reply, and resolves tenants by
 * name or id. None of it asks for a signed-in caller: without one, the policies are simply empty.
 */
import { json } from '../http';
import type { Endpoints } from './call';
import { grantsOf, type Realm } from './directory';
import { languages, textsIn } from './texts';

const tenantReply = (realm: Realm | undefined) =>
  json({ success: Boolean(realm), tenantId: realm?.tenantId ?? null, name: realm?.name ?? null });

export const configurationEndpoints: Endpoints = {
  'GET /api/abp/application-configuration': ({ request, caller }) => {
    const wanted = request.headers['accept-language'] ?? '';
    // The header is matched by its start, so "en-US,fa" picks en. A missing header picks the first
    // language, fa.
    const currentCulture =
      languages.find(({ cultureName }) => wanted.startsWith(cultureName)) ?? languages[0];
    return json({
      localization: { currentCulture, languages, values: textsIn(currentCulture.cultureName) },
      auth: { grantedPolicies: Object.fromEntries(grantsOf(caller).map((policy) => [policy, true])) },
    });
  },

  'GET /api/abp/multi-tenancy/tenants/by-name/*': ({ realms, id }) =>
    tenantReply(realms.find(({ name }) => name === id.toLowerCase())),

  'GET /api/abp/multi-tenancy/tenants/by-id/*': ({ realms, id }) =>
    tenantReply(realms.find(({ tenantId }) => tenantId === id)),
};
