import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, fork, put, select, takeLatest } from 'redux-saga/effects';
import { Logout } from '../main-service/accountRequests';
import { getApplicationConfiguration, type FetchedConfiguration } from '../main-service/configuration';
import { appActions } from './app';
import { loadingActions } from './loading';
import { persistentStorageActions } from './persistentStorage';
import { createTokenSelector } from './selectors';

type ActionOf<Name extends keyof typeof appActions> = ReturnType<(typeof appActions)[Name]>;

function* setLanguageWorker({ payload }: ActionOf<'setLanguageAsync'>): SagaIterator {
  yield put(persistentStorageActions.setLanguage(payload));
  yield put(appActions.fetchAppConfigAsync());
}

function* fetchAppConfig({ payload }: ActionOf<'fetchAppConfigAsync'>): SagaIterator {
  const { showLoading, callback, waitingKey } = payload;
  const key = 'appConfig';
  const run = new AbortController();
  try {
    if (showLoading) yield put(loadingActions.start({ key, opacity: 1 }));
    const configuration: FetchedConfiguration = yield call(getApplicationConfiguration, run.signal);
    yield put(appActions.setAppConfig(configuration));
    yield put(persistentStorageActions.setLanguage(configuration.localization.currentCulture.cultureName));
    if (showLoading) yield put(loadingActions.stop({ key }));
    callback();
  } finally {
    if (yield cancelled()) {
      run.abort();
      // The newer run knows nothing of these keys, so they would hold the overlay up for good.
      if (showLoading) yield put(loadingActions.stop({ key }));
      if (waitingKey) yield put(loadingActions.stop({ key: waitingKey }));
    }
  }
}

function* logout({ payload: { client_id, token, refresh_token } }: ActionOf<'logoutAsync'>): SagaIterator {
  const selectToken = createTokenSelector();
  const leaving = yield select(selectToken);
  yield call(Logout, { client_id, token });
  if (refresh_token)
    yield call(Logout, { client_id, token: refresh_token, token_type_hint: 'refresh_token' });
  // Meanwhile a 401 may have ended that session, and someone else may have signed in.
  if ((yield select(selectToken)) === leaving) yield put(persistentStorageActions.setToken({}));
  yield put(appActions.fetchAppConfigAsync());
}

/** A failure ends its run alone. Left uncaught it would end every watcher, and be logged with the request's token. */
function watch<A extends Action>(type: A['type'], worker: (action: A) => SagaIterator) {
  return takeLatest<A>(type, function* (action: A) {
    try {
      yield call(worker, action);
    } catch {
      // The interceptor has shown its notice.
    }
  });
}

function* appWatchers() {
  yield all([
    watch(appActions.setLanguageAsync.type, setLanguageWorker),
    watch(appActions.fetchAppConfigAsync.type, fetchAppConfig),
    watch(appActions.logoutAsync.type, logout),
  ]);
}

export function* rootWorker() {
  yield fork(appWatchers);
}
