/* global __dirname -- a Node module of the build */
const path = require('node:path');

const LAZY_INDEX = path.join(__dirname, 'reactNativeWebLazy.js');
const LAZY_ANIMATED = path.join(__dirname, 'reactNativeWebAnimated.js');

/**
 * Wraps the resolver so that, in the browser build, modules outside react-native-web get the
 * build's stand-ins for two of its modules: for the index, `reactNativeWebLazy.js` (the same
 * names, each loaded at its first read); for `Animated` (which the web preset's import rewriting
 * names directly), `reactNativeWebAnimated.js` (the same object, its components made at first
 * read).
 */
function withLazyReactNativeWeb(resolveRequest, projectRoot) {
  const webRoot = path.dirname(
    require.resolve('react-native-web/package.json', { paths: [projectRoot] }),
  );
  const standIns = new Map([
    [path.join(webRoot, 'dist', 'index.js'), LAZY_INDEX],
    [path.join(webRoot, 'dist', 'exports', 'Animated', 'index.js'), LAZY_ANIMATED],
  ]);
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const origin = context.originModulePath;
    const standIn = resolution?.type === 'sourceFile' && standIns.get(resolution.filePath);
    if (
      platform === 'web' &&
      standIn &&
      origin !== standIn &&
      !origin.startsWith(webRoot + path.sep)
    ) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return resolution;
  };
}

module.exports = { LAZY_ANIMATED, LAZY_INDEX, withLazyReactNativeWeb };
