import type { Field, FieldState } from './field';

type SetField = (state: FieldState) => void;

export function validateField(value: string, setField: SetField, message: string) {
  if (value !== '') return true;
  setField({ value, error: message });
  return false;
}

export function validateMobile({ value }: FieldState, setField: SetField) {
  if (!validateField(value, setField, 'تلفن همراه را وارد کنید')) return false;
  if (value.length === 11 && value.startsWith('09')) return true;
  setField({ value, error: 'تلفن همراه اشتباه است' });
  return false;
}

export const requireText = (field: Field, message: string) =>
  validateField(field.get().value, field.set, message);

export const requireMobile = (field: Field) => validateMobile(field.get(), field.set);
