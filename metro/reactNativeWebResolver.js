/* global __dirname -- a Node module of the build */
const path = require('node:path');

const LAZY_INDEX = path.join(__dirname, 'reactNativeWebLazy.js');

/**
 * Wraps the resolver so that, in the browser build, every module outside react-native-web that
 * resolves to the react-native-web index gets `reactNativeWebLazy.js` instead: the same names,
 * each loaded at its first read.
 */
function withLazyReactNativeWeb(resolveRequest, projectRoot) {
  const webRoot = path.dirname(
    require.resolve('react-native-web/package.json', { paths: [projectRoot] }),
  );
  const webIndex = path.join(webRoot, 'dist', 'index.js');
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const origin = context.originModulePath;
    if (
      platform === 'web' &&
      resolution?.type === 'sourceFile' &&
      resolution.filePath === webIndex &&
      origin !== LAZY_INDEX &&
      !origin.startsWith(webRoot + path.sep)
    ) {
      return { type: 'sourceFile', filePath: LAZY_INDEX };
    }
    return resolution;
  };
}

module.exports = { LAZY_INDEX, withLazyReactNativeWeb };
