import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ApplicationConfiguration } from './types';

export interface AppSlice {
  appConfig: ApplicationConfiguration;
}

const initialState: AppSlice = { appConfig: {} };

export const { actions: appActions, reducer: appReducer } = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setAppConfig(state, { payload }: PayloadAction<ApplicationConfiguration>) {
      state.appConfig = payload ?? state.appConfig;
    },
  },
});
