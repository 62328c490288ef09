import type { Store } from '@reduxjs/toolkit';
import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { loadingActions } from '../store/loading';
import { persistentStorageActions } from '../store/persistentStorage';
import type { RootState } from '../store/rootReducer';
import { apiClient } from './apiClient';
import { MalformedReply } from './expecting';
import { showError, showUnexpectedError } from './showError';

type SessionStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;

function authorization(store: SessionStore) {
  const { token } = store.getState().persistentStorage;
  return token.access_token && `${token.token_type} ${token.access_token}`;
}

function addSession(request: InternalAxiosRequestConfig, store: SessionStore) {
  const { language, tenant } = store.getState().persistentStorage;
  const headers = {
    Authorization: authorization(store),
    'Content-Type': 'application/json',
    'Accept-Language': language,
    __tenant: tenant.tenantId,
  };
  for (const [name, value] of Object.entries(headers)) {
    if (value && !request.headers.get(name)) request.headers.set(name, value);
  }
  // The client drops the content type of a request whose body is undefined, and keeps it where that is null.
  if (request.data === undefined) request.transformRequest = () => null;
  return request;
}

function report(failure: Error, store: SessionStore) {
  store.dispatch(loadingActions.clear());

  const { request, response } = isAxiosError(failure) ? failure : {};
  if (response) {
    // A late refusal of an earlier session says nothing about the present one.
    const sent = response.config.headers.get('Authorization');
    if (
      response.status === 401 &&
      '_abperrorformat' in response.headers &&
      sent &&
      sent === authorization(store)
    ) {
      store.dispatch(persistentStorageActions.setToken({}));
    }
    showError(response.data?.error, response.status);
    return;
  }

  if (!request && !(failure instanceof MalformedReply)) {
    // The failure holds the request's password or token, and even its message may quote a header.
    console.error(`A request to the main service could not be prepared: ${failure.name}`);
  }
  showUnexpectedError();
}

export function initAPIInterceptor(store: SessionStore) {
  apiClient.interceptors.request.use((request) => addSession(request, store));
  apiClient.interceptors.response.use(undefined, (failure) => {
    report(failure, store);
    throw failure;
  });
}

/** Ends a failed request's chain: the interceptor's notice is its one report, and a log would show its secrets. */
export function alreadyReported() {}
