/*
 * Settles the app's settings once, when the module first loads. Strings from the Expo config's
 * `extra` are laid over the local-build defaults; the edition and locale are then narrowed to
 * known values, and the other keys are exported unchecked.
 */
import Constants from 'expo-constants';

import { buildConfigDefaults, buildConfigKeys, type BuildConfig } from './buildConfigDefaults';

export type AppId = 'quenby' | 'dravel';
export type AppLocale = 'en' | 'ru';

function readBuildConfig(): BuildConfig {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  // A copy, so the overrides below leave the shared defaults untouched.
  const config = { ...buildConfigDefaults } as BuildConfig;
  for (const key of buildConfigKeys) {
    const value = extra[key];
    // A missing, empty or non-string value keeps the default, so each key ends up with a string.
    if (typeof value === 'string' && value !== '') config[key] = value;
  }
  return config;
}

const config = readBuildConfig();

/**
 * The match is exact: a locale of 'de' or 'RU' gives the fallback 'en'.
 */
function oneOf<T extends string>(value: string, allowed: readonly T[], fallback: T): T {
  return (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

export const APP_ID: AppId = oneOf(config.APP_ID, ['quenby', 'dravel'], 'dravel');
export const DEFAULT_LOCALE: AppLocale = oneOf(config.DEFAULT_LOCALE, ['en', 'ru'], 'en');
export const {
  APP_NAME,
  API_BASE_URL,
  API_INSTANCE,
  DEFAULT_CURRENCY,
  HELP_BASE_URL,
  TERMS_URL,
  PRIVACY_URL,
  SUPPORT_EMAIL,
  WEBVIEW_EDIT_TRANSACTION_URL,
  WEBVIEW_ADD_CORP_ACTION_URL,
  WEBVIEW_SYNC_SETTINGS_URL,
  WEBVIEW_SYNC_UPDATE_URL,
  APPLE_STORE_APP_ID,
  APPLE_STORE_APP_URL,
  GOOGLE_STORE_APP_ID,
  GOOGLE_STORE_APP_URL,
  APPLE_SIGN_IN_CLIENT_ID,
  APPLE_SIGN_IN_REDIRECT_URL,
  DEMO_PORTFOLIO_KEY,
  /** The invite link of the Quenby edition's channel on Telegram. */
  TELEGRAM_CHANNEL_URL,
} = config;
