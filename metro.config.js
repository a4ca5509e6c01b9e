const { createHash } = require('node:crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const buildConfigDefaults = require('./app/constants/buildConfigDefaults.json');

const config = getDefaultConfig(__dirname);

// SVG icons are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

/**
 * The build-time keys (edition, language, API address...) are inlined into the transformed app
 * config, so the transform cache is kept per set of keys: a bundler started for one edition or
 * language never serves modules transformed for another.
 */
function buildKeysDigest(env) {
  const keys = Object.keys(buildConfigDefaults).map((key) => [key, env[key] ?? '']);
  return createHash('sha256').update(JSON.stringify(keys)).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}+build-${buildKeysDigest(process.env)}`;

// A module runs when it is first used, not when the bundle loads: start-up pays only for what the
// first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The language is fixed at build time (read as app.config.ts and app/constants/config read it), so
// the other language's text tables are left out of the bundle: every module of its folder (the
// tables and the sets of them that start-up and the signed-in screens read) resolves to nothing.
const LOCALES = ['en', 'ru'];
const requested = process.env.DEFAULT_LOCALE || buildConfigDefaults.DEFAULT_LOCALE;
const buildLocale = LOCALES.includes(requested) ? requested : 'en';
const otherFolders = LOCALES.filter((locale) => locale !== buildLocale).map(
  (locale) => path.join(__dirname, 'app', 'locales', locale) + path.sep,
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    otherFolders.some((folder) => resolution.filePath.startsWith(folder))
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
