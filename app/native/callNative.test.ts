/*
 * Checks that a native call passes on its arguments and answer, and that an absent or failing
 * native side becomes undefined. The Yandex sign-in tests then run through the real callNative to
 * show how that undefined turns into null.
 */
import { NativeModules } from 'react-native';

import { callNative } from './callNative';
import { YandexAuth } from './YandexAuth';

/**
 * This is the same object callNative reads at each call, so a module put here is seen at once.
 */
const natives = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Fake modules would otherwise stay registered for later tests, including the sign-out that
  // expects none.
  delete natives.TestModule;
  delete natives.YandexAuth;
});

describe('callNative', () => {
  it('answers what the native method answers, given the arguments', async () => {
    const method = jest.fn(async (a: string, b: number) => `${a}${b}`);
    natives.TestModule = { method };
    await expect(callNative('TestModule', 'method', 'x', 1)).resolves.toBe('x1');
  });

  test.each([
    ['the module is absent', undefined],
    ['the method is absent', {}],
    [
      'the method throws',
      {
        // Throws before any promise exists, unlike the rejecting case below, so both kinds of
        // failure are covered.
        method: () => {
          throw new Error('boom');
        },
      },
    ],
    ['the method rejects', { method: () => Promise.reject(new Error('boom')) }],
  ])('answers undefined when %s', async (_name, nativeModule) => {
    natives.TestModule = nativeModule;
    await expect(callNative('TestModule', 'method')).resolves.toBeUndefined();
  });
});

describe('YandexAuth', () => {
  test.each([
    ['a token', { login: async () => ({ token: 'ya-token' }) }, 'ya-token'],
    ['an empty token', { login: async () => ({ token: '' }) }, null],
    ['a cancelled sign-in', { login: () => Promise.reject(new Error('cancelled')) }, null],
    ['an edition without the module', undefined, null],
  ])('login answers %s', async (_name, nativeModule, token) => {
    natives.YandexAuth = nativeModule;
    await expect(YandexAuth.login()).resolves.toBe(token);
  });

  it('signs out without a module to sign out of', async () => {
    await expect(YandexAuth.logout()).resolves.toBeUndefined();
  });
});
