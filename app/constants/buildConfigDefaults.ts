/**
 * Build-time keys of the app and their values for a local build.
 *
 * `app.config.ts` takes each key from the environment of the build, falling back to
 * these values, and hands the result to the app through `extra`; `app/constants/config`
 * is the one module the app reads them from.
 */
export const buildConfigDefaults = {
  APP_ID: 'dravel',
  APP_NAME: 'Marrowick',
  API_BASE_URL: 'http://127.0.0.1:4010',
  API_INSTANCE: 'com',
  DEFAULT_LOCALE: 'en',
  DEFAULT_CURRENCY: 'USD',
  HELP_BASE_URL: 'https://help.marrowick.example',
  TERMS_URL: 'https://marrowick.example/terms',
  PRIVACY_URL: 'https://marrowick.example/privacy',
  SUPPORT_EMAIL: 'support@marrowick.example',
  WEBVIEW_EDIT_TRANSACTION_URL: 'https://app.marrowick.example/mobile/transaction',
  WEBVIEW_ADD_CORP_ACTION_URL: 'https://app.marrowick.example/mobile/corp-action',
  WEBVIEW_SYNC_SETTINGS_URL: 'https://app.marrowick.example/mobile/sync-settings',
  WEBVIEW_SYNC_UPDATE_URL: 'https://app.marrowick.example/mobile/sync-update',
  APPLE_STORE_APP_ID: '0000000000',
  APPLE_STORE_APP_URL: 'https://apps.apple.com/app/id0000000000',
  GOOGLE_STORE_APP_ID: 'com.marrowick.dravel',
  GOOGLE_STORE_APP_URL: 'https://play.google.com/store/apps/details?id=com.marrowick.dravel',
  APPLE_SIGN_IN_CLIENT_ID: 'com.marrowick.signin',
  APPLE_SIGN_IN_REDIRECT_URL: 'https://marrowick.example/apple/callback',
  DEMO_PORTFOLIO_KEY: 'demo',
} as const;

export type BuildConfigKey = keyof typeof buildConfigDefaults;
export type BuildConfig = Record<BuildConfigKey, string>;

export const buildConfigKeys = Object.keys(buildConfigDefaults) as BuildConfigKey[];
