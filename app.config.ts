import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain JSON: the config loader cannot follow imports of the app's TypeScript modules.
import buildConfigDefaults from './app/constants/buildConfigDefaults.json';

type BuildConfig = typeof buildConfigDefaults;

/** Must match the name under which the app registers its root (app/native/registerRoot). */
export const ROOT_COMPONENT_NAME = 'marrowick';

// The one place that reads the build environment; the app sees the result through `extra`.
function buildConfigFromEnv(): BuildConfig {
  const config = { ...buildConfigDefaults } as BuildConfig;
  for (const key of Object.keys(config) as (keyof BuildConfig)[]) {
    const value = process.env[key];
    if (value) config[key] = value;
  }
  return config;
}

/**
 * The loopback default of `API_BASE_URL` serves development and the fixture API only; a build
 * made on EAS for anything but the development profile goes to devices, so it must talk to the
 * real server over https, or passwords and tokens would travel in clear. `expo export` (the
 * bundle check and the journeys' web build) runs with NODE_ENV=production too, so the rule keys on
 * the EAS profile, which only a real store or tester build carries.
 */
export function assertReleaseApiBaseUrl(
  env: Record<string, string | undefined>,
  apiBaseUrl: string,
): void {
  const profile = env.EAS_BUILD_PROFILE;
  if (!profile || profile === 'development') return;
  if (apiBaseUrl.startsWith('https://')) return;
  throw new Error(
    `The EAS build profile "${profile}" needs API_BASE_URL set to the server's https address; ` +
      `it is "${apiBaseUrl}".`,
  );
}

/**
 * Firebase's service files hold the project's keys, so they are never committed: a store build
 * puts the edition's files in `firebase/`. Without them a build (and every export and prebuild of
 * a fresh clone) goes on without push messages, analytics and crash reports, and says so once.
 */
export const FIREBASE_FILES = {
  android: './firebase/google-services.json',
  ios: './firebase/GoogleService-Info.plist',
} as const;
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];
// Set for this process and the ones it starts, which read the config again.
const FIREBASE_NOTICE_GIVEN = 'MARROWICK_FIREBASE_NOTICE_GIVEN';

export function firebaseConfig(
  exists: (file: string) => boolean = (file) => existsSync(path.resolve(__dirname, file)),
) {
  const android = exists(FIREBASE_FILES.android) ? FIREBASE_FILES.android : undefined;
  const ios = exists(FIREBASE_FILES.ios) ? FIREBASE_FILES.ios : undefined;
  const missing = Object.values(FIREBASE_FILES).filter((file) => file !== android && file !== ios);
  return {
    android: android && { googleServicesFile: android },
    ios: ios && { googleServicesFile: ios },
    // The Firebase plugins refuse a config that lacks either file.
    plugins: missing.length ? [] : FIREBASE_PLUGINS,
    notice: missing.length
      ? `Firebase service files missing (${missing.join(', ')}): push messages, analytics ` +
        'and crash reports are off in this build. See "Native builds" in README.md.'
      : undefined,
  };
}

function tellOnce(notice: string | undefined): void {
  if (!notice || process.env[FIREBASE_NOTICE_GIVEN]) return;
  process.env[FIREBASE_NOTICE_GIVEN] = '1';
  console.warn(notice);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = buildConfigFromEnv();
  assertReleaseApiBaseUrl(process.env, extra.API_BASE_URL);
  const edition = extra.APP_ID === 'quenby' ? 'quenby' : 'dravel';
  const identifier = `com.marrowick.${edition}`;
  const firebase = firebaseConfig();
  tellOnce(firebase.notice);
  return {
    ...config,
    name: extra.APP_NAME,
    slug: 'marrowick',
    scheme: `marrowick${edition}`,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: identifier,
      supportsTablet: true,
      usesAppleSignIn: true,
      ...firebase.ios,
    },
    android: {
      package: identifier,
      // The template's defaults: the document picker needs no storage access and nothing draws
      // over other apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
      ...firebase.android,
    },
    // The page's language is the build's, so the browser reads and hyphenates it as such.
    web: { bundler: 'metro', lang: extra.DEFAULT_LOCALE },
    plugins: [
      'expo-secure-store',
      'expo-apple-authentication',
      'expo-tracking-transparency',
      'expo-local-authentication',
      '@react-native-community/datetimepicker',
      '@react-native-google-signin/google-signin',
      ...firebase.plugins,
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['./plugins/withMainComponentName', ROOT_COMPONENT_NAME],
    ],
    extra,
  };
};
