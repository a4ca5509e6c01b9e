import * as LocalAuthentication from 'expo-local-authentication';

import { requestBioAuth } from './Biometrics';

const authenticate = jest.spyOn(LocalAuthentication, 'authenticateAsync');

beforeEach(() => authenticate.mockReset());

describe('requestBioAuth', () => {
  test('asks with both texts and keeps the device passcode as the fallback', async () => {
    authenticate.mockResolvedValue({ success: true });
    await expect(requestBioAuth('Authorization', 'Verify your identity')).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'Authorization',
      promptDescription: 'Verify your identity',
      disableDeviceFallback: false,
    });
  });

  test.each([
    ['a cancel', () => authenticate.mockResolvedValue({ success: false, error: 'user_cancel' })],
    [
      'a mismatch',
      () => authenticate.mockResolvedValue({ success: false, error: 'authentication_failed' }),
    ],
    [
      'a prompt that cannot be shown',
      () => authenticate.mockRejectedValue(new Error('unavailable')),
    ],
  ])('resolves false on %s', async (_case, arrange) => {
    arrange();
    await expect(requestBioAuth('Authorization', 'Verify your identity')).resolves.toBe(false);
  });

  test.each([
    ['title', '', 'Verify your identity'],
    ['message', 'Authorization', ''],
  ])('an empty %s fails at once, without a prompt', async (_text, title, message) => {
    await expect(requestBioAuth(title, message)).resolves.toBe(false);
    expect(authenticate).not.toHaveBeenCalled();
  });
});
