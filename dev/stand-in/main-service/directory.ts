import { randomUUID } from 'node:crypto';

export const samplePassword = 'Sample-1234';
export const sampleTenant = 'shiraz';

const USERS = 'AbpIdentity.Users';
export const policies = {
  view: USERS,
  create: `${USERS}.Create`,
  update: `${USERS}.Update`,
  delete: `${USERS}.Delete`,
};

export const roles = [
  { id: 'role-1', name: 'admin', isDefault: false, grants: Object.values(policies) },
  { id: 'role-2', name: 'coordinator', isDefault: false, grants: [policies.view, policies.update] },
  { id: 'role-3', name: 'volunteer', isDefault: true, grants: [] },
];

/** What the service tells about a user. */
export interface Details {
  userName: string;
  email: string;
  name: string | null;
  surname: string | null;
  phoneNumber: string | null;
  lockoutEnabled: boolean;
  /** Changes with every save; an update must send back the one that it loaded. */
  concurrencyStamp: string;
}

export interface User {
  id: string;
  details: Details;
  password: string;
  roleNames: string[];
}

/** The host, which has no id, or one tenant. Each has users of its own. */
export interface Realm {
  tenantId?: string;
  name?: string;
  users: User[];
}

export const grantsOf = (user: User | undefined) =>
  roles.filter(({ name }) => user?.roleNames.includes(name)).flatMap(({ grants }) => grants);

const user = (userName: string, name: string, surname: string, role: string): User => ({
  id: `id-${userName}`,
  details: {
    userName,
    email: `${userName}@example.org`,
    name,
    surname,
    phoneNumber: null,
    lockoutEnabled: false,
    concurrencyStamp: randomUUID(),
  },
  password: samplePassword,
  roleNames: [role],
});

const names = ['علی', 'زهرا', 'حسین', 'فاطمه', 'مهدی', 'نرگس', 'امیر'];
const surnames = ['محمدی', 'حسینی', 'رضایی', 'موسوی', 'جعفری'];

/** The host has 40 users, which makes two full pages and a short one. */
export const createRealms = (): Realm[] => [
  {
    users: [
      user('admin', 'مریم', 'احمدی', 'admin'),
      user('reza', 'رضا', 'کریمی', 'coordinator'),
      user('sara', 'سارا', 'نوری', 'volunteer'),
      ...Array.from({ length: 37 }, (_, index) =>
        user(
          `member${index + 4}`,
          names[index % names.length]!,
          surnames[index % surnames.length]!,
          'volunteer',
        ),
      ),
    ],
  },
  {
    tenantId: 'tenant-1',
    name: sampleTenant,
    users: [user('admin', 'لیلا', 'شیرازی', 'admin'), user('omid', 'امید', 'زارع', 'volunteer')],
  },
];
