import { fitsTypes } from '@/core/fitsTypes';
import { isRecord } from '@/core/isRecord';
import { apiClient } from '@/core/main-service/apiClient';
import { expecting, isListOf } from '@/core/main-service/expecting';
import { segment } from '@/core/main-service/segment';

/** A loaded record holds further fields of the service's, which must go back unchanged with an update. */
export interface ProfileRecord {
  userName?: string | null;
  name?: string | null;
  surname?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
}

export interface UserRecord extends ProfileRecord {
  id?: string;
  /** Only for a new user. */
  password?: string;
  lockoutEnabled?: boolean;
  roleNames?: string[];
}

export interface RoleRecord {
  id: string;
  name: string;
  /** Preselected for a new user. */
  isDefault?: boolean;
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export interface PageRequest {
  filter?: string;
  maxResultCount: number;
  skipCount: number;
}

export interface PagedResult<Item> {
  items: Item[];
  /** How many match, over all pages. */
  totalCount: number;
}

const isPerson = (value: unknown) =>
  fitsTypes(value, {
    id: 'string',
    userName: 'string',
    name: 'string',
    surname: 'string',
    phoneNumber: 'string',
    email: 'string',
  });
const isRole = (value: unknown) =>
  isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
const isUserPage = (body: unknown) =>
  isRecord(body) && isListOf(body.items, isPerson) && typeof body.totalCount === 'number';

const userPath = (id: string) => `/api/identity/users/${segment(id)}`;

const get = async <Body>(path: string, isExpected: (body: unknown) => boolean, params?: PageRequest) =>
  (await apiClient.get<Body>(path, { params, ...expecting(isExpected) })).data;

/** A reply without a body counts as an empty record. */
const getPerson = async <Person extends ProfileRecord>(path: string): Promise<Partial<Person>> =>
  (await get<Person | '' | null>(path, (body) => !body || isPerson(body))) || {};

export async function getAllRoles() {
  const isExpected = (body: unknown) => isRecord(body) && isListOf(body.items ?? [], isRole);
  return (await get<{ items?: RoleRecord[] }>('/api/identity/roles/all', isExpected)).items;
}

export async function getUserRoles(id: string) {
  // A missing list must not pass for an empty one: the next save would take the user's roles away.
  const isExpected = (body: unknown) => isRecord(body) && isListOf(body.items, isRole);
  return (await get<{ items: RoleRecord[] }>(`${userPath(id)}/roles`, isExpected)).items;
}

export const getUsers = (params: PageRequest = { maxResultCount: 10, skipCount: 0 }) =>
  get<PagedResult<UserRecord>>('/api/identity/users', isUserPage, params);

export const getUserById = async (id: string) => getPerson<UserRecord>(userPath(id));

export const createUser = async (user: UserRecord) =>
  (await apiClient.post<unknown>('/api/identity/users', user)).data;

export const updateUser = async (user: UserRecord, id: string) =>
  (await apiClient.put<unknown>(userPath(id), user)).data;

export const removeUser = async (id: string) => apiClient.delete<unknown>(userPath(id));

export const getProfileDetail = () => getPerson<ProfileRecord>('/api/account/my-profile');

export const updateProfileDetail = async (profile: ProfileRecord) =>
  (await apiClient.put<unknown>('/api/account/my-profile', profile)).data;

export const changePassword = async (change: PasswordChange) =>
  (await apiClient.post<unknown>('/api/account/my-profile/change-password', change)).data;
