import type { AxiosRequestConfig } from 'axios';
import { apiClient } from './apiClient';

export class MalformedReply extends Error {}

/**
 * Options that make a request fail when its successful reply has another body than expected, such as a
 * network's sign-in page. The failure passes the interceptor like any other.
 */
export const expecting = (isExpected: (body: unknown) => boolean): AxiosRequestConfig => ({
  transformResponse: [
    ...[apiClient.defaults.transformResponse ?? []].flat(),
    (body, _headers, status = 0) => {
      if (status >= 200 && status < 300 && !isExpected(body)) throw new MalformedReply();
      return body;
    },
  ],
});

export const isListOf = (list: unknown, isEntry: (entry: unknown) => boolean) =>
  Array.isArray(list) && list.every(isEntry);
