/*
 * Checks the biometric prompt and the test for enrolled biometrics with the Expo calls replaced by
 * spies, so no real prompt is needed. Both functions must turn a rejected call into false and not
 * pass the error on.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { hasBioAuth, requestBioAuth } from './Biometrics';

const authenticate = jest.spyOn(LocalAuthentication, 'authenticateAsync');

// The spy is shared by the whole file. Without the reset, calls from earlier tests would still
// count where a later test expects no prompt at all.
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

  // Each outcome is a function so that it is set inside its test. Set while the table is built, it
  // would be wiped by the reset that runs first.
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
    // False alone could also come from a refused prompt, so this shows that the empty text stopped
    // the call before it.
    expect(authenticate).not.toHaveBeenCalled();
  });
});

describe('hasBioAuth', () => {
  // The last column is the AND of the two before it.
  test.each([
    ['a sensor with a finger or face enrolled', true, true, true],
    ['a sensor with nothing enrolled', true, false, false],
    ['no sensor (a browser)', false, false, false],
  ])('%s: %p', async (_case, hardware, enrolled, answer) => {
    jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hardware);
    jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(enrolled);
    await expect(hasBioAuth()).resolves.toBe(answer);
  });

  test('a platform that cannot tell has none', async () => {
    jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockRejectedValue(new Error('unavailable'));
    await expect(hasBioAuth()).resolves.toBe(false);
  });
});
