/*
 * Runs start-up once with a stubbed fetch and checks the headers left on the shared API client.
 * The order of the tests matters, since the second overwrites the token the first expects.
 */
import { onTokenRefresh } from '@react-native-firebase/messaging';

import { apiInstance } from './api/client';
import { runStartup } from './startup';
import { createStore } from './store';

/**
 * Start-up returns before its promises settle; a zero timeout lets their pending callbacks run
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runStartup', () => {
  const headers = () => apiInstance.http.defaults.headers.common;

  beforeAll(async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      text: async () => 'fl=1\nloc=RU\n',
    })) as unknown as typeof fetch;
    runStartup(createStore().store);
    await settle();
  });

  it('sets the push token and the country code as default headers', () => {
    expect(headers()['fcm-token']).toBe('test-push-token');
    expect(headers()['X-Country-Code']).toBe('RU');
  });

  it('replaces the push token header on every token refresh', () => {
    const listener = jest.mocked(onTokenRefresh).mock.calls[0][1] as (token: string) => void;
    listener('renewed-token');
    expect(headers()['fcm-token']).toBe('renewed-token');
  });
});
