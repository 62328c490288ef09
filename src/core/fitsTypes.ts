import { isRecord } from './isRecord';

/** Whether it is a record in which each of the named fields is of its type, or else null or absent. */
export const fitsTypes = (
  value: unknown,
  types: Record<string, 'string' | 'number' | 'boolean'>,
): value is Record<string, unknown> =>
  isRecord(value) &&
  Object.entries(types).every(([field, type]) => value[field] == null || typeof value[field] === type);
