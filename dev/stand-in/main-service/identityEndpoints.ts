/*
 * Manages the users of the realm that a call is for, and lets a signed-in user change their own
 * profile and password. Each endpoint authorizes the caller before it reads the body, and a failed
 * check throws a Refusal, which ends the call with that reply. Users are changed in place, because
 * issued tokens point to the same objects.
 */
import { randomUUID } from 'node:crypto';
import { json } from '../http';
import { authorize, invalid, jsonBody, Refusal, type Call, type Endpoints } from './call';
import { policies, roles, type Details, type User } from './directory';

const userRecord = ({ id, details }: User) => ({ id, ...details });

const profileRecord = ({ details: { lockoutEnabled, ...profile } }: User) => profile;

const roleList = (list: typeof roles) => json({ items: list.map(({ grants, ...role }) => role) });

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The permission is checked before the lookup, so a caller without it gets 403 even for an unknown
 * id. An id from another realm gives 404.
 */
function findUser(call: Call, policy: string) {
  authorize(call, policy);
  const user = call.realm.users.find(({ id }) => id === call.id);
  if (!user) throw new Refusal(404);
  return user;
}

/** The details in the body, for a new user or as the next ones of `user`. */
function readDetails(call: Call, user?: User): Details {
  const body = jsonBody(call);
  const [userName, email] = [text(body.userName), text(body.email)];
  if (!userName || !email?.includes('@')) throw invalid('A user name and an e-mail address are required.');
  // An update may keep its own name, as the user itself is skipped. For a new one `user` is
  // undefined, so every name in the realm counts.
  if (call.realm.users.some((other) => other !== user && other.details.userName === userName)) {
    throw invalid(`The user name "${userName}" is taken.`);
  }
  // Every save renews the stamp: if two clients load the same one, the first save succeeds and the
  // second gets 409.
  if (user && body.concurrencyStamp !== user.details.concurrencyStamp) {
    throw new Refusal(409, 'Someone else has changed this user. Load it again.');
  }
  return {
    userName,
    email,
    name: text(body.name),
    surname: text(body.surname),
    phoneNumber: text(body.phoneNumber),
    lockoutEnabled: body.lockoutEnabled === true,
    concurrencyStamp: randomUUID(),
  };
}

/** Without `roleNames` the user keeps the present ones. */
function readRoleNames(call: Call, present: string[]) {
  // The default applies only when the field is absent; null is refused, and an empty array takes
  // all roles away.
  const { roleNames = present } = jsonBody(call);
  const isRole = (wanted: unknown) => roles.some(({ name }) => name === wanted);
  if (!Array.isArray(roleNames) || !roleNames.every(isRole)) throw invalid('There is no such role.');
  return roleNames as string[];
}

function checkedPassword(password: unknown) {
  if (typeof password !== 'string' || password.length < 6) throw invalid('A password needs six characters.');
  return password;
}

export const identityEndpoints: Endpoints = {
  'GET /api/identity/roles/all': (call) => {
    authorize(call, policies.view);
    return roleList(roles);
  },

  'GET /api/identity/users': (call) => {
    authorize(call, policies.view);
    const { query } = call.request;
    const filter = query.get('filter')?.toLowerCase() ?? '';
    const matches = call.realm.users.filter(({ details: { userName, email, name, surname } }) =>
      [userName, email, name, surname].some((field) => field?.toLowerCase().includes(filter)),
    );
    // A missing skipCount becomes 0, since Number(null) is 0. With 40 matches, skipCount=30 and no
    // maxResultCount give the slice from 30 to 40, while totalCount stays 40.
    const start = Number(query.get('skipCount'));
    const page = matches.slice(start, start + Number(query.get('maxResultCount') ?? 10));
    return json({ totalCount: matches.length, items: page.map(userRecord) });
  },

  'POST /api/identity/users': (call) => {
    authorize(call, policies.create);
    const defaults = roles.filter(({ isDefault }) => isDefault).map(({ name }) => name);
    const user = {
      id: randomUUID(),
      details: readDetails(call),
      password: checkedPassword(jsonBody(call).password),
      roleNames: readRoleNames(call, defaults),
    };
    call.realm.users.unshift(user);
    return json(userRecord(user));
  },

  'GET /api/identity/users/*': (call) => json(userRecord(findUser(call, policies.view))),

  'GET /api/identity/users/*/roles': (call) => {
    const { roleNames } = findUser(call, policies.view);
    return roleList(roles.filter(({ name }) => roleNames.includes(name)));
  },

  'PUT /api/identity/users/*': (call) => {
    const user = findUser(call, policies.update);
    // Both readers finish before anything is assigned, so a refused role leaves the details and
    // the stamp as they were.
    Object.assign(user, { details: readDetails(call, user), roleNames: readRoleNames(call, user.roleNames) });
    return json(userRecord(user));
  },

  'DELETE /api/identity/users/*': (call) => {
    const user = findUser(call, policies.delete);
    if (user === call.caller) throw invalid('You cannot delete your own account.');
    // The user's tokens stay in the map but stop working, because the service accepts a token only
    // while its user is in the realm.
    call.realm.users = call.realm.users.filter((other) => other !== user);
    return { status: 204 };
  },

  'GET /api/account/my-profile': (call) => json(profileRecord(authorize(call))),

  'PUT /api/account/my-profile': (call) => {
    const user = authorize(call);
    // The profile has no lockoutEnabled, and readDetails would read its absence as false, so the
    // present value is kept.
    user.details = { ...readDetails(call, user), lockoutEnabled: user.details.lockoutEnabled };
    return json(profileRecord(user));
  },

  'POST /api/account/my-profile/change-password': (call) => {
    const user = authorize(call);
    const { currentPassword, newPassword } = jsonBody(call);
    if (currentPassword !== user.password) throw invalid('The current password is wrong.');
    user.password = checkedPassword(newPassword);
    return { status: 204 };
  },
};
