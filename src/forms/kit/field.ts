import { createCell, type Cell } from './cell';

export interface FieldState {
  value: string;
  /** The message under the field; empty while the field is not marked. */
  error: string;
}

export type Field = Cell<FieldState>;

export const createField = (): Field => createCell({ value: '', error: '' });

export const createFields = <Name extends string>(...names: Name[]) =>
  Object.fromEntries(names.map((name) => [name, createField()])) as Record<Name, Field>;

/** What the fields hold, exactly as typed, under their names and in their order. */
export const typedTexts = <Name extends string>(fields: Record<Name, Field>) =>
  Object.fromEntries(
    Object.entries<Field>(fields).map(([name, field]) => [name, field.get().value]),
  ) as Record<Name, string>;
