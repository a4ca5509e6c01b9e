/*
 * Stands in for the network under axios. Each call is logged in `sent`, then either answered at
 * once by `autoRespond` or parked in `pending` until the test calls `respond` or `fail`. Settling
 * or aborting a parked request takes it out of `pending`, while `sent` keeps it.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface PendingRequest {
  config: InternalAxiosRequestConfig;
  respond(status: number, data?: unknown): void;
  fail(code: string): void;
}

/**
 * An HTTP adapter whose requests wait until the test answers them. Aborting a request's signal
 * cancels it the way the real adapters do.
 */
export function createMockAdapter(
  autoRespond?: (config: InternalAxiosRequestConfig) => [number, unknown?],
) {
  const pending: PendingRequest[] = [];
  const sent: InternalAxiosRequestConfig[] = [];

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      sent.push(config);
      const signal = config.signal as AbortSignal | undefined;
      // A signal that is already aborted fires no new event, so the listener below would never
      // reject.
      if (signal?.aborted) {
        reject(new CanceledError(undefined, config));
        return;
      }
      const request: PendingRequest = {
        config,
        respond: (status, data = {}) => {
          remove();
          // Any status resolves, even 500: no status check happens here.
          resolve({ status, data, headers: {}, statusText: '', config });
        },
        fail: (code) => {
          remove();
          reject(new AxiosError(code, code, config));
        },
      };
      const remove = () => {
        const index = pending.indexOf(request);
        // An abort after the answer finds -1, and splice(-1, 1) would drop another waiting
        // request.
        if (index >= 0) pending.splice(index, 1);
      };
      signal?.addEventListener?.('abort', () => {
        remove();
        reject(new CanceledError(undefined, config));
      });
      if (autoRespond) {
        const [status, data] = autoRespond(config);
        // A bare [204] leaves `data` undefined, so the body becomes {}.
        request.respond(status, data);
      } else {
        pending.push(request);
      }
    });

  return { adapter, pending, sent };
}

/** Lets every queued promise callback run. */
export async function flushPromises(times = 10): Promise<void> {
  // Each pass yields one microtask turn; longer promise chains need a higher `times`.
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
