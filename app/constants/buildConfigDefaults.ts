import defaults from './buildConfigDefaults.json';

/**
 * Build-time keys of the app. `app.config.ts` takes each key from the build's environment,
 * falling back to the local-build values of `buildConfigDefaults.json`, and hands the result to
 * the app through `extra`; `app/constants/config` is the one module the app reads them from.
 */
export type BuildConfigKey = keyof typeof defaults;
export type BuildConfig = Record<BuildConfigKey, string>;

export const buildConfigDefaults: BuildConfig = defaults;
export const buildConfigKeys = Object.keys(defaults) as BuildConfigKey[];
