/* global __dirname -- a Node module of the build */
const path = require('node:path');

const ELEMENTS_FIRST = path.join(__dirname, 'navigationElementsFirst.js');
const PACKAGE = '@react-navigation/elements';

/**
 * Wraps the resolver so that, in an export of the browser build, the stack navigator takes its
 * navigation elements from `navigationElementsFirst.js`, which takes the package's modules it
 * needs by their files (the package exports only its index). Everything else, the tab navigator
 * among it, gets the package itself, and so does the dev server: its hot reload reads every
 * export of every module, and the stand-in's header is drawn only once its chunk has arrived.
 */
function withFirstScreenNavigationElements(resolveRequest, projectRoot) {
  const elementsRoot = path.dirname(
    require.resolve(`${PACKAGE}/package.json`, { paths: [projectRoot] }),
  );
  const stackRoot = path.dirname(
    require.resolve('@react-navigation/native-stack/package.json', { paths: [projectRoot] }),
  );
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform !== 'web' || !context.customResolverOptions?.exporting) {
      return resolve(context, moduleName, platform);
    }
    const origin = context.originModulePath;
    if (moduleName === PACKAGE && origin.startsWith(stackRoot + path.sep)) {
      return { type: 'sourceFile', filePath: ELEMENTS_FIRST };
    }
    if (origin === ELEMENTS_FIRST && moduleName.startsWith(`${PACKAGE}/lib/`)) {
      return {
        type: 'sourceFile',
        filePath: path.join(elementsRoot, moduleName.slice(PACKAGE.length)),
      };
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { ELEMENTS_FIRST, withFirstScreenNavigationElements };
