import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { fitsTypes } from '../fitsTypes';
import { isRecord } from '../isRecord';
import type { StoredTenant, StoredToken } from './types';

export interface PersistentStorageSlice {
  token: StoredToken;
  language?: string;
  tenant: StoredTenant;
}

const initialState: PersistentStorageSlice = { token: {}, tenant: {} };

export const { actions: persistentStorageActions, reducer: persistentStorageReducer } = createSlice({
  name: 'persistentStorage',
  initialState,
  reducers: {
    setToken(state, { payload }: PayloadAction<StoredToken>) {
      state.token = payload ?? state.token;
    },
    setLanguage(state, { payload }: PayloadAction<string>) {
      state.language = payload ?? state.language;
    },
    setTenant(state, { payload }: PayloadAction<StoredTenant>) {
      state.tenant = payload ?? state.tenant;
    },
  },
});

const checked = (value: unknown, types: Parameters<typeof fitsTypes>[1]) =>
  fitsTypes(value, types) ? value : {};

/** Makes a slice of whatever the device held. What has the wrong shape counts as never stored. */
export function restoreSession(stored: unknown): PersistentStorageSlice {
  if (!isRecord(stored)) return initialState;
  return {
    token: checked(stored.token, {
      access_token: 'string',
      token_type: 'string',
      refresh_token: 'string',
      expire_time: 'number',
    }),
    language: typeof stored.language === 'string' ? stored.language : undefined,
    tenant: checked(stored.tenant, { tenantId: 'string', name: 'string' }),
  };
}
