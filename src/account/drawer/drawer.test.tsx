import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appActions } from '@/core/store/app';
import { store } from '@/core/store/store';
import { heading, openAccounts, press } from '@test/account';
import { usePermission, withPermission } from '../permissions';

test.each([
  ['admin', ['Home', 'Users', 'Settings']],
  ['sara', ['Home', 'Settings']],
])('the drawer offers %s the entries %p, and marks the one on show', async (userName, labels) => {
  await openAccounts(userName, 'Settings');
  await heading('Settings');
  expect(screen.queryByRole('menuitem')).toBeNull();

  await press('باز کردن منو');
  expect(screen.getAllByRole('menuitem')).toEqual(
    labels.map((name) => screen.getByRole('menuitem', { name })),
  );
  expect(screen.getByRole('menuitem', { name: 'Settings' })).toHaveStyle({ backgroundColor: '#7fdad8' });
  expect(screen.getByRole('menuitem', { name: 'Home' })).not.toHaveStyle({ backgroundColor: '#7fdad8' });
});

test("a permission is denied at the first drawing, and the wrapper's own policy wins over the input", () => {
  store.dispatch(appActions.setAppConfig({ auth: { grantedPolicies: { granted: true, denied: false } } }));
  const drawn = jest.fn((_: boolean) => null);
  const Asking = () => drawn(usePermission('granted'));
  const Guarded = withPermission(Text, 'denied');

  render(
    <>
      <Asking />
      <Guarded policyKey="granted">secret</Guarded>
    </>,
  );
  expect(drawn.mock.calls).toEqual([[false], [true]]);
  expect(screen.queryByText('secret')).toBeNull();
});
