/* global __dirname -- a Node module of the build */
const path = require('node:path');

const LAZY_INDEX = path.join(__dirname, 'reactNativeWebLazy.js');
const LAZY_ANIMATED = path.join(__dirname, 'reactNativeWebAnimated.js');
const LAZY_MODAL = path.join(__dirname, 'reactNativeWebModal.js');

/**
 * Wraps the resolver so that, in an export of the browser build, modules outside react-native-web
 * get the build's stand-ins for some of its modules: for the index, `reactNativeWebLazy.js` (the
 * same names, each loaded at its first read); for `Animated` and `Modal` (which the web preset's
 * import rewriting names directly), `reactNativeWebAnimated.js` (the same object, its components
 * made at first read) and `reactNativeWebModal.js` (the same component, its module loaded when a
 * modal is first drawn). The dev server gets the library as it is: its hot reload reads every
 * export of every module, and a deferred component read before its chunk has arrived throws.
 */
function withLazyReactNativeWeb(resolveRequest, projectRoot) {
  const webRoot = path.dirname(
    require.resolve('react-native-web/package.json', { paths: [projectRoot] }),
  );
  const standIns = new Map([
    [path.join(webRoot, 'dist', 'index.js'), LAZY_INDEX],
    [path.join(webRoot, 'dist', 'exports', 'Animated', 'index.js'), LAZY_ANIMATED],
    [path.join(webRoot, 'dist', 'exports', 'Modal', 'index.js'), LAZY_MODAL],
  ]);
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const origin = context.originModulePath;
    const standIn = resolution?.type === 'sourceFile' && standIns.get(resolution.filePath);
    if (
      platform === 'web' &&
      context.customResolverOptions?.exporting &&
      standIn &&
      origin !== standIn &&
      !origin.startsWith(webRoot + path.sep)
    ) {
      return { type: 'sourceFile', filePath: standIn };
    }
    return resolution;
  };
}

module.exports = { LAZY_ANIMATED, LAZY_INDEX, LAZY_MODAL, withLazyReactNativeWeb };
