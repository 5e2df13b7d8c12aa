// The Expo defaults, plus the browser's compressed font files as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Babel writes the build's EXPO_PUBLIC_ settings (the flavor, the web launch) into the code, but
// the transform cache is keyed by file and content alone and is shared by every checkout on the
// machine: a store build's modules would be served to the next debug build. The transformer's
// options are part of the key, so the settings are carried there.
config.transformer.publicBuildSettings = Object.fromEntries(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b)),
);

module.exports = config;

// The transform inlines the EXPO_PUBLIC_ settings, but Metro's cache does not key on them: a build
// made with other settings would reuse modules transformed with the old ones. Their digest goes
// into the cache key, so each set of settings has modules of its own.
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
        .sort(([a], [b]) => a.localeCompare(b)),
    ),
  )
  .digest('hex');

// Modules run when a binding they export is first read, not when the importing module loads:
// the root store makes feature stores on first use, so their code waits for it too.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

require('./metro/sharedChunkOnDemand').installSharedChunkOnDemand();

// The export inlines the `EXPO_PUBLIC_` variables as it transforms each file, and the transform
// cache does not key on them: a store build would hand its files to the next debug build. Their
// values join the cache key, so each set of values keeps files of its own.
config.cacheVersion = [
  'public-env',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

// Libraries that require the whole `react-native` take react-native-web's exports one by one, as
// they read them.
config.resolver.resolveRequest = require('./metro/reactNativeWebResolver').withLazyReactNativeWeb(
  config.resolver.resolveRequest,
  __dirname,
);
