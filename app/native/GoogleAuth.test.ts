/*
 * Checks that a completed Google sign-in gives the access token and that each way of stopping
 * short gives null, whether a step answers with nothing or rejects.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GoogleAuth } from './GoogleAuth';

afterEach(() => {
  // Puts back the library's usual answers, so one case's failing step does not leak into the next.
  jest.restoreAllMocks();
});

describe('GoogleAuth.signIn', () => {
  it('answers the access token of the signed-in user', async () => {
    await expect(GoogleAuth.signIn()).resolves.toBe('mockAccessToken');
  });

  // Each case spoils a single step and leaves the others answering as usual.
  test.each([
    [
      'the user cancels',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'the services are missing',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('none')),
    ],
    [
      'no user is signed in after all',
      () => jest.spyOn(GoogleSignin, 'getCurrentUser').mockReturnValue(null),
    ],
    [
      'the token is empty',
      () =>
        jest.spyOn(GoogleSignin, 'getTokens').mockResolvedValue({ accessToken: '', idToken: '' }),
    ],
  ])('answers null when %s', async (_name, arrange) => {
    arrange();
    await expect(GoogleAuth.signIn()).resolves.toBeNull();
  });
});
