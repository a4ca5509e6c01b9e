const { createHash } = require('node:crypto');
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

module.exports = config;
