import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '@/core/settings';
import { persistentStorageActions } from '@/core/store/persistentStorage';
import { store } from '@/core/store/store';
import { navigate, notices, openApp, pictures, position, pressBack } from '@test/app';
import { bar, fieldValues, fill, form, submit } from '@test/forms';
import { standIn, type Outcome } from '@test/standIn';

const path = '/api/NewPart/create';
const img = `${standIn.origin}/img/content/Estedad1.jpg`;
const open = () => openApp('Support', { part: '1', img });
const bodies = () => standIn.received(path).map(({ body }) => JSON.parse(body));

const required = { نام: ' سارا ', 'نام خانوادگی': 'احمدی', 'تلفن همراه': '09123456789' };
const optional = { 'تلفن ثابت': '021', 'آدرس ایمیل': 'no mail', 'آدرس منزل': 'تهران', توضیحات: 'یک\nدو ' };
const everything = [' سارا ', 'احمدی', '021', '09123456789', 'no mail', 'تهران', 'یک\nدو '];

const registered = { title: '.فرم با موفقیت ثبت شد. منتظر تماس کارشناسان باشید', color: 'success.500' };
const refused = 'خطا در ثبت فرم . لطفا دوباره تلاش کنید';
const failed = 'خطای دسترسی به سرور در ثبت فرم . لطفا دوباره تلاش کنید';

test('the request arrives as typed and without the session, and only e-mail and address stay', async () => {
  await open();
  const { setToken, setLanguage, setTenant } = persistentStorageActions;
  act(() => {
    store.dispatch(setToken({ access_token: 'secret', token_type: 'Bearer' }));
    store.dispatch(setLanguage('fa'));
    store.dispatch(setTenant({ tenantId: 't1' }));
  });
  expect(pictures(screen.getByTestId('form'))).toEqual([img]);
  expect(['نام', 'تلفن همراه'].map((name) => form().getByLabelText(name).props.keyboardType)).toEqual([
    'email-address',
    'number-pad',
  ]);
  fill({ ...required, ...optional });
  expect(await submit()).toEqual(registered);
  const { method, headers } = standIn.received(path)[0]!;
  expect([method, headers['content-type']]).toEqual(['POST', 'application/json']);
  expect([headers.authorization, headers['accept-language'], headers.__tenant].filter(Boolean)).toEqual([]);
  expect(Object.entries(bodies()[0])).toEqual([
    ['name', ' سارا '],
    ['lastname', 'احمدی'],
    ['phone', '021'],
    ['mobile', '09123456789'],
    ['email', 'no mail'],
    ['address', 'تهران'],
    ['description', 'یک\nدو '],
    ['part', settings.partRequestLabel],
    ['partid', '1'],
  ]);
  expect(fieldValues()).toEqual(['', '', '', '', 'no mail', 'تهران', '']);
  expect(position()).toEqual(['Home', 'Support']);
});

test('optional fields go out empty, with the kind that the route has now', async () => {
  await open();
  fill(required);
  await navigate('Support', { part: '3', img });
  await submit();
  expect(bodies()).toMatchObject([{ phone: '', email: '', address: '', description: '', partid: '3' }]);
});

test('every failing field is marked at once, until it is typed into', async () => {
  await open();
  fill({ 'نام خانوادگی': ' ', 'تلفن همراه': '0912345678' });
  const messages = () =>
    form()
      .getAllByText(/وارد کنید|اشتباه/)
      .map(({ props }) => props.children);

  expect(await submit()).toEqual({ title: 'آیتم های اجباری را پر کنید', color: 'danger.500' });
  expect(messages()).toEqual(['نام را وارد کنید', 'تلفن همراه اشتباه است']);
  fill({ نام: 'س' });
  expect(messages()).toEqual(['تلفن همراه اشتباه است']);
  await submit();
  expect(notices()).toHaveLength(1);
  expect(bodies()).toEqual([]);
});

test.each<[Outcome, string]>([
  [{ status: 201 }, refused],
  [{ status: 500 }, failed],
  ['drop', failed],
])('after %j every value is kept, and can be sent again', async (outcome, title) => {
  await open();
  fill({ ...required, ...optional });
  standIn.answer(path, outcome);
  expect(await submit()).toEqual({ title, color: 'danger.500' });
  expect(fieldValues()).toEqual(everything);

  standIn.answer(path, { status: 200, headers: { 'content-type': 'application/json' }, body: '<not JSON' });
  expect(await submit()).toEqual(registered);
  expect(bodies()).toEqual([bodies()[0], bodies()[0]]);
  expect(notices()).toEqual([registered]);
});

test('a keystroke and two taps within one frame send once, with that keystroke', async () => {
  await open();
  fill(required);
  const release = standIn.hold(path);
  const button = bar();
  act(() => {
    fill({ نام: 'مریم' });
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(bar('لطفا منتظر بمانید ...')).toBeDisabled();

  release();
  await waitFor(() => expect(notices()).toEqual([registered]));
  expect(bodies()).toMatchObject([{ name: 'مریم' }]);
  expect(bar()).toBeEnabled();
});

test('a send outlives its screen, and leaves the next visit alone', async () => {
  await open();
  fill({ ...required, ...optional });
  const release = standIn.hold(path);
  fireEvent.press(bar());
  await pressBack();
  await navigate('Support', { part: '2', img });
  fill({ نام: 'مریم' });

  release();
  await waitFor(() => expect(notices()).toEqual([registered]));
  expect(fieldValues()).toEqual(['مریم', '', '', '', '', '', '']);
});
