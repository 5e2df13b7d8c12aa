/* global __dirname -- a Node module of the build */
const path = require('node:path');

/** The packages whose index the browser build hands out as a stand-in, each with its stand-in. */
const STAND_INS = new Map([
  ['@react-navigation/native', path.join(__dirname, 'navigationNativeFirst.js')],
  ['@react-navigation/core', path.join(__dirname, 'navigationCoreFirst.js')],
  ['@react-navigation/routers', path.join(__dirname, 'navigationRoutersFirst.js')],
]);
const LATER = path.join(__dirname, 'navigationLater.js');

/**
 * Wraps the resolver so that, in the browser build, every module takes the navigation packages'
 * indexes from their stand-ins (`navigation<Package>First.js`). The stand-ins and the chunk of
 * what the first screen does without (`navigationLater.js`) take the packages' modules by their
 * files (the packages export only their indexes), so the indexes themselves, which name every
 * module, are in no bundle. (The bundler keeps a resolution per folder of the importing module,
 * so the answer for a package's name may not depend on which of its modules asks.)
 */
function withFirstScreenNavigation(resolveRequest, projectRoot) {
  const roots = new Map(
    [...STAND_INS.keys()].map((name) => [
      name,
      path.dirname(require.resolve(`${name}/package.json`, { paths: [projectRoot] })),
    ]),
  );
  const takesFiles = new Set([...STAND_INS.values(), LATER]);
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform !== 'web') return resolve(context, moduleName, platform);
    const standIn = STAND_INS.get(moduleName);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    if (takesFiles.has(context.originModulePath)) {
      const name = [...roots.keys()].find((entry) => moduleName.startsWith(`${entry}/lib/`));
      if (name) {
        const filePath = path.join(roots.get(name), moduleName.slice(name.length));
        return { type: 'sourceFile', filePath };
      }
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { LATER, STAND_INS, withFirstScreenNavigation };
