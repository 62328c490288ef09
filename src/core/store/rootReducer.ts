import { combineReducers } from '@reduxjs/toolkit';
import { appReducer } from './app';
import { loadingReducer } from './loading';
import { persistentStorageReducer } from './persistentStorage';

export const rootReducer = combineReducers({
  loading: loadingReducer,
  app: appReducer,
  persistentStorage: persistentStorageReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
