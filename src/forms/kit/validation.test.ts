import { createField } from './field';
import { Validate } from './Validate';
import { validateField, validateMobile } from './validation';

const wrong = 'تلفن همراه اشتباه است';

function holding(value: string) {
  const field = createField();
  field.set({ value, error: '' });
  return field;
}

test.each([
  ['09123456789', ''],
  ['09abcdefghi', ''],
  ['', 'تلفن همراه را وارد کنید'],
  ['0912345678', wrong],
  ['091234567890', wrong],
  ['08123456789', wrong],
  ['19123456789', wrong],
  ['۰۹۱۲۳۴۵۶۷۸۹', wrong],
])('the mobile number %j gets the message %j', (value, error) => {
  const field = holding(value);
  expect(validateMobile(field)).toBe(error === '');
  expect(field.get()).toEqual({ value, error });
});

test('a required text may be blanks, but not empty', () => {
  expect(['  ', ''].map((value) => validateField(holding(value), 'لازم است'))).toEqual([true, false]);
});

test.each([
  ['0912-345-6789', true],
  ['call 09353456789 today', true],
  ['09103456789', true],
  ['09023456789', false],
  ['09303456789', false],
  ['0912345678', false],
])('isMobile(%j) is %j', (text, expected) => {
  expect(Validate.isMobile(text)).toBe(expected);
});

test.each([
  [['a', ''], true],
  [['a', undefined], true],
  [[0], true],
  [['a', 1], false],
  [[], false],
])('isEmpty of %j is %j', (values, expected) => {
  expect(Validate.isEmpty(...values)).toBe(expected);
});
