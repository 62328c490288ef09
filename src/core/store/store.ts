import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { restoreSession, type PersistentStorageSlice } from './persistentStorage';
import { rootReducer, type RootState } from './rootReducer';
import { sessionStorage } from './sessionStorage';
import { rootWorker } from './workers';

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The keystore refuses the colon of the default prefix.
  keyPrefix: 'session.',
  storage: sessionStorage((): PersistentStorageSlice => store.getState().persistentStorage),
  whitelist: ['persistentStorage'],
  // Giving up on a slow keystore would write an empty session over the stored one.
  timeout: 0,
  migrate: async (stored?: PersistedState & Partial<RootState>) =>
    stored && { _persist: stored._persist, persistentStorage: restoreSession(stored.persistentStorage) },
  // The session goes on in memory, and its next change is written afresh.
  writeFailHandler: () => {},
};

const sagaMiddleware = createSagaMiddleware();

export const store = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: () => new Tuple(sagaMiddleware),
  // A browser extension would show the tokens.
  devTools: false,
});

export const persistor = persistStore(store);

sagaMiddleware.run(rootWorker);
