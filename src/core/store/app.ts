import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ApplicationConfiguration } from './types';

export interface AppSlice {
  appConfig: ApplicationConfiguration;
}

export interface AppConfigRequest {
  /** Called once the configuration is stored. */
  callback: () => void;
  showLoading: boolean;
  /** A loading key that `callback` would end. A cancelled fetch calls no callback, so it ends this key itself. */
  waitingKey?: string;
}

export interface LogoutRequest {
  client_id?: string;
  /** The access token. */
  token?: string;
  refresh_token?: string;
}

const initialState: AppSlice = { appConfig: {} };

const slice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setAppConfig(state, { payload }: PayloadAction<ApplicationConfiguration>) {
      state.appConfig = payload ?? state.appConfig;
    },
  },
});

export const appReducer = slice.reducer;

/** The workers carry out those that end in "Async". */
export const appActions = {
  ...slice.actions,
  fetchAppConfigAsync: createAction(
    'app/fetchAppConfigAsync',
    ({ callback = () => {}, showLoading = true, waitingKey }: Partial<AppConfigRequest> = {}) => ({
      payload: { callback, showLoading, waitingKey },
    }),
  ),
  setLanguageAsync: createAction<string>('app/setLanguageAsync'),
  logoutAsync: createAction(
    'app/logoutAsync',
    ({ client_id = '', token = '', refresh_token = '' }: LogoutRequest = {}) => ({
      payload: { client_id, token, refresh_token },
    }),
  ),
};
