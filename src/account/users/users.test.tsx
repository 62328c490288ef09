import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  fill,
  heading,
  openAccounts,
  overlayGone,
  pause,
  press,
  sent,
  sentBodies,
  startSession,
} from '@test/account';
import { notices } from '@test/app';
import { json, standIn, type Outcome } from '@test/standIn';
import { getUserRoles, getUsers, removeUser, updateUser } from '../identityRequests';

const USERS = '/api/identity/users';
const ALL_ROLES = '/api/identity/roles/all';
/**
 * A query gives null where a get would throw, so tests can also assert that the button is absent.
 */
const deleteButton = () => screen.queryByRole('button', { name: 'Delete' });
const role = (name: string) => screen.findByRole('checkbox', { name });

/**
 * The title depends on the route alone, so the heading can show before the fields do; the second
 * wait covers that gap.
 */
async function edit(userName: string, editor = 'admin') {
  await openAccounts(editor, 'Users');
  await press(new RegExp(`User name: ${userName}`));
  await heading('Edit');
  await screen.findByLabelText('User name');
}

/**
 * A failed save stays on the form, so reaching the list's heading also proves that the save
 * succeeded.
 */
async function save() {
  await press('Save');
  await heading('Users');
  await overlayGone();
}

test('a new user needs a password, and starts with the default roles', async () => {
  await openAccounts('admin', 'Users');
  await press('New user');
  await heading('New user');
  expect(deleteButton()).toBeNull();
  await fill({ 'User name': 'nima', 'E-mail': 'nima@example.org' });
  // Name and e-mail are filled in by now, so it is the empty password that keeps Save disabled.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  expect(screen.getByLabelText('Password').props).toMatchObject({
    secureTextEntry: true,
    autoComplete: 'new-password',
  });
  await fill({ Password: 'a secret' });
  await press('Lock after failed sign-ins', 'checkbox');
  await press('Roles');
  // Nothing has pressed this box: its tick comes from the default roles, and it must go out in
  // roleNames below.
  expect(await role('volunteer')).toBeChecked();
  await save();
  expect(sentBodies('POST', USERS)).toEqual([
    {
      userName: 'nima',
      email: 'nima@example.org',
      password: 'a secret',
      lockoutEnabled: true,
      roleNames: ['volunteer'],
    },
  ]);
  await screen.findByText('nima');
});

test('edits and ticks outlast a change of segment, even while the roles load again', async () => {
  await edit('member6');
  expect(screen.queryByLabelText('Password')).toBeNull();
  await fill({ Surname: 'Amini' });
  await press('Roles');
  // member6 starts with volunteer ticked and coordinator not, so these two presses swap them, and
  // the PUT must name coordinator alone.
  await press('coordinator', 'checkbox');
  await press('volunteer', 'checkbox');
  await press('Details');
  await press('Roles');
  expect(await role('coordinator')).toBeChecked();
  expect(await role('volunteer')).not.toBeChecked();

  await press('Details');
  // From here on the list of roles gets no reply, so the save happens during the second load and
  // must still send the ticks made before it.
  const release = standIn.hold(ALL_ROLES);
  await press('Roles');
  await save();
  release();
  expect(sentBodies('PUT', `${USERS}/id-member6`)).toMatchObject([
    { id: 'id-member6', surname: 'Amini', concurrencyStamp: expect.any(String), roleNames: ['coordinator'] },
  ]);
});

// Each row names a path to hold back. Without an outcome the reply stays pending until after the
// save; with one it is released before the form opens, so the load meets a failure or a body
// without a list.
test.each<[string, string, Outcome | undefined]>([
  ['are loading', ALL_ROLES, undefined],
  ['have failed', ALL_ROLES, { status: 500 }],
  ['came without a list', ALL_ROLES, json({})],
  ['of the user came without a list', `${USERS}/id-reza/roles`, json({})],
])("a save while the roles %s leaves the user's roles alone", async (_, path, outcome) => {
  const release = standIn.hold(path);
  if (outcome) release(outcome);
  await edit('reza');
  await press('Roles');
  await pause();
  await save();
  // The property must be absent and not an empty list, because the form could not learn the roles;
  // the read at the end shows that reza still has his.
  expect(sentBodies('PUT', `${USERS}/id-reza`)[0]).not.toHaveProperty('roleNames');
  release();
  // No prepared reply may be left over here: in the last row, getUserRoles asks the very path that
  // was answered without a list.
  standIn.forget();
  expect(await getUserRoles('id-reza')).toMatchObject([{ name: 'coordinator' }]);
});

test('a user is deleted only after a confirmation that names them', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await edit('member7');
  await press('Delete');
  // Buttons are optional in Alert.alert; the empty default makes their absence fail in the
  // comparison below and not in the destructuring.
  const [title, message, [cancel, yes] = [], options] = alert.mock.lastCall!;
  expect([title, message]).toEqual(['Are you sure?', 'member7 will be deleted for good.']);
  expect([cancel, options]).toEqual([{ text: 'Cancel', style: 'cancel' }, { cancelable: true }]);
  // Asking alone sends nothing. The DELETE has to come from the second button's handler.
  expect(sent('DELETE', `${USERS}/id-member7`)).toEqual([]);

  // The dialog belongs to the platform and is not in the rendered tree, so the test calls the
  // handler itself.
  await act(async () => yes?.onPress?.());
  await heading('Users');
  await waitFor(() => expect(screen.queryByText('member7')).toBeNull());
  await overlayGone();
});

/** Presses a row, and then something else of the list while that row's user is still loading. */
async function pressTwice(userName: string, second: string | RegExp) {
  await openAccounts('admin', 'Users');
  const release = standIn.hold(`${USERS}/id-${userName}`);
  const row = await screen.findByRole('button', { name: new RegExp(`User name: ${userName}`) });
  // Both buttons are found before either is pressed, so the second press needs no search in a
  // screen that the first may have changed.
  const other = screen.getByRole('button', { name: second });
  await act(async () => fireEvent.press(row));
  await act(async () => fireEvent.press(other));
  // The form is up while the first user is still held back. Only then is the late reply let in,
  // and the pause gives it time to show any effect.
  await screen.findByLabelText('User name');
  release();
  await pause();
}

test('of two rows pressed in turn, the second is shown, confirmed and saved, whichever loads last', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await pressTwice('member8', /User name: member9/);
  expect(screen.getByLabelText('User name')).toHaveDisplayValue('member9');
  await press('Delete');
  expect(alert.mock.lastCall?.[1]).toBe('member9 will be deleted for good.');
  await save();
  // Path, id and name must agree on member9; a mixture would write one user's data over another's.
  expect(sentBodies('PUT', `${USERS}/id-member9`)).toMatchObject([{ id: 'id-member9', userName: 'member9' }]);
});

test('a user that loads late does not fill the form for a new one', async () => {
  await pressTwice('member8', 'New user');
  expect(screen.getByLabelText('User name')).toHaveDisplayValue('');
});

test('without the policy there is no Delete, and a failed save keeps the form', async () => {
  await edit('sara', 'reza');
  expect(deleteButton()).toBeNull();
  // The form has loaded by now, so it is the save that gets no reply, and not the load.
  standIn.answer(`${USERS}/id-sara`, 'drop');
  await fill({ Name: 'Sarah' });
  await press('Save');
  await overlayGone();
  // The interceptor gives the one notice, and the screen must not add a second.
  expect(notices()).toHaveLength(1);
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('Sarah');
});

test('an id is one path segment, or is not sent', async () => {
  await startSession('admin');
  // Escaping turns the slash and the question mark into %2F and %3F, so this id is sent as one
  // segment and fails at the server. The ids '..' and '' hold nothing to escape and are refused
  // before a request leaves.
  await expect(updateUser({ id: 'other' }, '../roles?x')).rejects.toThrow();
  await expect(removeUser('..')).rejects.toThrow();
  await expect(removeUser('')).rejects.toThrow();
  expect(standIn.received('/api/').map(({ path }) => path)).toEqual([`${USERS}/..%2Froles%3Fx`]);
});

test('a page holds ten users unless told otherwise, and one without a list fails', async () => {
  await startSession('admin');
  await getUsers();
  expect(String(sent('GET', USERS)[0]?.query)).toBe('maxResultCount=10&skipCount=0');
  // items is an array here, but its one entry is null, which is enough for the reply to be
  // refused.
  standIn.answer(USERS, json({ items: [null], totalCount: 1 }));
  await expect(getUsers()).rejects.toThrow();
});
