// The Expo defaults, plus the browser's compressed font files as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

// Modules run when a binding they export is first read, not when the importing module loads:
// the root store makes feature stores on first use, so their code waits for it too.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

require('./metro/sharedChunkOnDemand').installSharedChunkOnDemand();

// Libraries that require the whole `react-native` take react-native-web's exports one by one, as
// they read them.
config.resolver.resolveRequest = require('./metro/reactNativeWebResolver').withLazyReactNativeWeb(
  config.resolver.resolveRequest,
  __dirname,
);
