/*
 * Checks two decisions of the Expo config: which API address a build profile may carry, and what
 * the Firebase part becomes when service files are present or missing. Most cases call the rule
 * functions directly with a made-up environment or file check, so neither process.env nor the disk
 * affects them. One case runs the whole config builder and therefore has to change process.env and
 * put it back.
 */
import type { ConfigContext } from 'expo/config';

import buildConfig, { assertReleaseApiBaseUrl, FIREBASE_FILES, firebaseConfig } from './app.config';

describe('the API address of a build', () => {
  test.each<[string, Record<string, string>, string]>([
    ['a local run', {}, 'http://127.0.0.1:4010'],
    ['expo export, which sets NODE_ENV', { NODE_ENV: 'production' }, 'http://127.0.0.1:4010'],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }, 'http://127.0.0.1:4010'],
    ['a store build over https', { EAS_BUILD_PROFILE: 'production' }, 'https://api.example.com'],
  ])('is accepted for %s', (_name, env, url) => {
    expect(() => assertReleaseApiBaseUrl(env, url)).not.toThrow();
  });

  test.each<[string, Record<string, string>, string]>([
    [
      'a store build with the loopback default',
      { EAS_BUILD_PROFILE: 'production' },
      'http://127.0.0.1:4010',
    ],
    ['a tester build over plain http', { EAS_BUILD_PROFILE: 'preview' }, 'http://api.example.com'],
  ])('stops the config of %s', (_name, env, url) => {
    // The "preview" row shows that the rule covers every named profile except development, not
    // just store builds.
    expect(() => assertReleaseApiBaseUrl(env, url)).toThrow(/https/);
  });

  it('is checked when the config is read', () => {
    const saved = process.env.EAS_BUILD_PROFILE;
    process.env.EAS_BUILD_PROFILE = 'production';
    try {
      // The builder takes API_BASE_URL from process.env, else from the default JSON, so this case
      // relies on the test run not setting an https address.
      expect(() => buildConfig({ config: {} } as ConfigContext)).toThrow(/API_BASE_URL/);
    } finally {
      // Assigning undefined to process.env would store the text "undefined", which counts as a
      // named profile, so a variable that was unset must be deleted.
      if (saved === undefined) delete process.env.EAS_BUILD_PROFILE;
      else process.env.EAS_BUILD_PROFILE = saved;
    }
  });
});

describe("Firebase's service files", () => {
  // Builds the replacement for the disk check: the returned function reports just the listed files
  // as existing.
  const only =
    (...present: string[]) =>
    (file: string) =>
      present.includes(file);

  it('are named, with the Firebase plugins, when both are there', () => {
    const firebase = firebaseConfig(only(FIREBASE_FILES.android, FIREBASE_FILES.ios));
    expect(firebase).toEqual({
      android: { googleServicesFile: FIREBASE_FILES.android },
      ios: { googleServicesFile: FIREBASE_FILES.ios },
      plugins: ['@react-native-firebase/app', '@react-native-firebase/crashlytics'],
      notice: undefined,
    });
  });

  test.each([
    ['neither is there', [], [FIREBASE_FILES.android, FIREBASE_FILES.ios]],
    ['only the Android one is there', [FIREBASE_FILES.android], [FIREBASE_FILES.ios]],
  ])(
    'leave the Firebase plugins out and say what is off when %s',
    (_name, present: string[], missing) => {
      const firebase = firebaseConfig(only(...present));
      expect(firebase.plugins).toEqual([]);
      // With no file present, present[0] is undefined, which is also what the optional chain gives
      // when the android part is missing.
      expect(firebase.android?.googleServicesFile).toBe(present[0]);
      expect(firebase.ios).toBeUndefined();
      for (const file of missing) expect(firebase.notice).toContain(file);
      expect(firebase.notice).toMatch(/push messages, analytics and crash reports are off/);
    },
  );
});
