import { isRecord } from '../isRecord';

export const isTokenValid = (token: unknown) =>
  isRecord(token) && typeof token.expire_time === 'number' && Date.now() < token.expire_time;
