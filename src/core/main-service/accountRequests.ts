/*
 * Signs in, sends token revocations and looks up tenants, over the shared apiClient. Sign-in and
 * revocation use formRequest, which sends their fields form-encoded to the issuer, while a tenant
 * lookup puts its value into the path as one segment. Sign-in and lookups also check the reply's
 * body, so a successful status with a foreign body still fails; a revocation accepts whatever body
 * comes.
 */
import type { AxiosRequestConfig } from 'axios';
import { getEnvVars } from '../environment';
import { fitsTypes } from '../fitsTypes';
import type { StoredTenant } from '../store/types';
import { apiClient } from './apiClient';
import { expecting } from './expecting';
import { segment } from './segment';

export interface Credentials {
  username: string;
  password: string;
}

export interface TokenReply {
  access_token: string;
  token_type: string;
  /** Seconds. */
  expires_in: number;
  refresh_token?: string;
  scope?: string;
}

export interface Revocation {
  client_id: string;
  token: string;
  token_type_hint?: string;
}

type TenantReply = StoredTenant & { success?: boolean };

const { issuer, clientId, clientSecret } = getEnvVars().oAuthConfig;

/**
 * Only the values are encoded, so a field's name must need no escaping. Fields go out in the order
 * in which their object lists them.
 */
const formRequest: AxiosRequestConfig = {
  baseURL: issuer,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  // The client's own encoding would send a blank as "+".
  transformRequest: (fields: Record<string, string>) =>
    Object.entries(fields)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&'),
};

const getLoginData = ({ username, password }: Credentials) => ({
  grant_type: 'password',
  username,
  password,
  client_id: clientId,
  ...(clientSecret && { client_secret: clientSecret }),
});

/**
 * fitsTypes lets null and absent fields pass, so the second half demands the three that a session
 * needs. An expires_in of 0 is refused too, while refresh_token may be absent.
 */
const isTokenReply = (body: unknown) =>
  fitsTypes(body, {
    access_token: 'string',
    token_type: 'string',
    expires_in: 'number',
    refresh_token: 'string',
  }) && Boolean(body.access_token && body.token_type && body.expires_in);

export async function login(credentials: Credentials) {
  const options = { ...formRequest, ...expecting(isTokenReply) };
  return (await apiClient.post<TokenReply>('/connect/token', getLoginData(credentials), options)).data;
}

/** Registration has no request of its own: it signs in. */
export const register = (credentials: Credentials) => login(credentials);

/**
 * Writes the hint into the caller's own object when it is absent or empty; a hint that is already
 * set is kept.
 */
export async function Logout(revocation: Revocation = { client_id: '', token: '' }) {
  revocation.token_type_hint ||= 'access_token';
  return (await apiClient.post<unknown>('/connect/revocat', revocation, formRequest)).data;
}

/**
 * Each field may be absent, so a reply that says only success: false passes and is left to the
 * caller to judge.
 */
const isTenantReply = (body: unknown) =>
  fitsTypes(body, { success: 'boolean', tenantId: 'string', name: 'string' });

const lookUpTenant = async (path: string, value: string) =>
  (await apiClient.get<TenantReply>(path + segment(value), expecting(isTenantReply))).data;

export const getTenant = (name: string) => lookUpTenant('/api/abp/multi-tenancy/tenants/by-name/', name);

export const getTenantById = (id: string) => lookUpTenant('/api/abp/multi-tenancy/tenants/by-id/', id);
