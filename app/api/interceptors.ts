import { AxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { NOT_SENT } from '../constants/callCodes';
import { CallFailedError, type ApiClient } from './http';

/** What the interceptors need of the store; start-up hands it in so the client never imports it. */
export interface TokenSource {
  getAccessToken(): string | null | undefined;
  /** Resolves with true when a new token pair was stored. */
  refresh(): Promise<boolean | void | undefined>;
}

const isRefreshRequest = (config: InternalAxiosRequestConfig) =>
  (config.url ?? '').endsWith('/refresh');

/**
 * Adds the bearer token to every request and renews an expired token pair with one shared
 * refresh: the first 401 aborts the requests in flight, runs the refresh, and replays the
 * request that met it together with the aborted ones. Requests made meanwhile wait for it.
 * A request of a session that has ended since (a sign-out, another sign-in) starts no refresh
 * and is not replayed: its caller was answered when the session ended, and a refresh or a
 * replay now would act for the next session with the old one's call.
 */
export function installTokenInterceptors(client: ApiClient, tokens: TokenSource): void {
  let pendingRefresh: Promise<boolean> | null = null;
  let controller = new AbortController();
  // The refresh that each aborted controller was aborted for, so an aborted request knows
  // which refresh to wait for even when it settles after that refresh is done.
  const refreshOfAborted = new WeakMap<AbortSignal, Promise<boolean>>();

  const startRefresh = (): Promise<boolean> => {
    const aborted = controller;
    const refresh = tokens
      .refresh()
      // A refresh that throws is one that failed: the requests waiting for it end as they would
      // after a refusal, and the 401 that started it is what its caller sees. (The client sits
      // below the logger, so the store's refresh is where a failure would be reported.)
      .catch(() => false)
      .then((result) => {
        controller = new AbortController();
        return result === true;
      });
    refreshOfAborted.set(aborted.signal, refresh);
    aborted.abort();
    return refresh;
  };

  client.http.interceptors.request.use(async (config) => {
    if (!isRefreshRequest(config)) {
      if (pendingRefresh && !(await pendingRefresh)) throw new CallFailedError(NOT_SENT, config);
      config.signal = controller.signal;
    }
    const token = tokens.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  });

  client.http.interceptors.response.use(
    async (response: AxiosResponse) => {
      const { config } = response;
      if (response.status !== 401 || pendingRefresh || config.replayed) return response;
      if (client.sessionEnded(config)) return response;
      const refresh = startRefresh();
      pendingRefresh = refresh;
      const refreshed = await refresh;
      pendingRefresh = null;
      if (!refreshed) return response;
      return replay(config);
    },
    async (error: unknown) => {
      if (isCancel(error) && error instanceof AxiosError && error.config) {
        const signal = error.config.signal as AbortSignal | undefined;
        const refresh = signal ? refreshOfAborted.get(signal) : undefined;
        if (refresh && !error.config.replayed && !client.sessionEnded(error.config)) {
          if (await refresh) return replay(error.config);
          throw new CallFailedError(NOT_SENT, error.config);
        }
      }
      throw error;
    },
  );

  const replay = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    client.http.request({ ...config, replayed: true, signal: undefined });
}
