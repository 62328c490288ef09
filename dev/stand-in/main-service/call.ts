import { json, type Reply, type Request } from '../http';
import { grantsOf, type Realm, type User } from './directory';

export interface Token {
  kind: 'access_token' | 'refresh_token';
  user: User;
  expires: number;
}

/** One request, with what the service has worked out about it. */
export interface Call {
  request: Request;
  /** The path's variable segment, decoded. */
  id: string;
  realms: Realm[];
  /** The one that the tenant header names. */
  realm: Realm;
  tokens: Map<string, Token>;
  /** Whose valid bearer token the request carries. */
  caller: User | undefined;
}

/** By method and path, in which "*" stands for one segment. */
export type Endpoints = Record<string, (call: Call) => Reply>;

/** Thrown to end a call. Without a message the app falls back on its own texts for the status. */
export class Refusal extends Error {
  readonly reply: Reply;

  constructor(status: number, message?: string, details?: string) {
    super(message);
    this.reply = json({ error: { message, details } }, status, { _AbpErrorFormat: 'true' });
  }
}

export const invalid = (details: string) => new Refusal(400, 'Your request is not valid.', details);

export function authorize({ caller }: Call, policy?: string) {
  if (!caller) throw new Refusal(401);
  if (policy && !grantsOf(caller).includes(policy)) throw new Refusal(403);
  return caller;
}

export function jsonBody({ request }: Call): Record<string, unknown> {
  if (!request.headers['content-type']?.startsWith('application/json')) throw new Refusal(415);
  try {
    return { ...JSON.parse(request.body) };
  } catch {
    throw invalid('The body is not JSON.');
  }
}
