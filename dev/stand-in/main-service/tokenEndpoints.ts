/*
 * Signs users in by password and revokes tokens. Both endpoints pass through withForm, which
 * checks the content type and the client id, and issued tokens go into the map in which the
 * service later looks up bearer tokens.
 */
import { randomUUID } from 'node:crypto';
import { json, type Reply } from '../http';
import type { Call, Endpoints, Token } from './call';
import type { User } from './directory';

const LIFETIME_SECONDS = 3600;

/** These endpoints fail as OAuth 2.0 prescribes, not in the service's own error format. */
const oAuthError = (error: string) => json({ error }, 400);

const withForm = (answer: (form: URLSearchParams, call: Call) => Reply) => (call: Call) => {
  const { headers, body } = call.request;
  // Compared whole, so a content type with a charset after it is refused as well.
  if (headers['content-type'] !== 'application/x-www-form-urlencoded') return oAuthError('invalid_request');
  const form = new URLSearchParams(body);
  return form.get('client_id') === 'tovrinKesmar_App' ? answer(form, call) : oAuthError('invalid_client');
};

function issue({ tokens }: Call, kind: Token['kind'], user: User) {
  const token = randomUUID();
  tokens.set(token, { kind, user, expires: Date.now() + LIFETIME_SECONDS * 1000 });
  return token;
}

export const tokenEndpoints: Endpoints = {
  'POST /connect/token': withForm((form, call) => {
    if (form.get('grant_type') !== 'password') return oAuthError('unsupported_grant_type');
    const user = call.realm.users.find(({ details }) =>
      [details.userName, details.email].includes(form.get('username') ?? ''),
    );
    // An unknown user fails here too: undefined equals neither a string nor the null of a missing
    // password.
    if (user?.password !== form.get('password')) return oAuthError('invalid_grant');
    return json({
      access_token: issue(call, 'access_token', user),
      token_type: 'Bearer',
      expires_in: LIFETIME_SECONDS,
      refresh_token: issue(call, 'refresh_token', user),
      scope: 'offline_access tovrinKesmar',
    });
  }),

  'POST /connect/revocat': withForm((form, { tokens }) => {
    // Only the given token goes, and an unknown one gets 200 as well.
    tokens.delete(form.get('token') ?? '');
    return { status: 200 };
  }),
};
