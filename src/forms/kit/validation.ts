import type { Field } from './field';

function mark(field: Field, error: string) {
  field.set({ value: field.get().value, error });
  return false;
}

/** Tells whether the field holds anything, and marks it with the message if not. */
export const validateField = (field: Field, message: string) =>
  field.get().value !== '' || mark(field, message);

export function validateMobile(field: Field) {
  if (!validateField(field, 'تلفن همراه را وارد کنید')) return false;
  const { value } = field.get();
  return (value.length === 11 && value.startsWith('09')) || mark(field, 'تلفن همراه اشتباه است');
}
