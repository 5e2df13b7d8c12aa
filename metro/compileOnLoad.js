// A browser compiles a script's functions lazily: each one the first time it is called, on the
// page's only thread, after the whole file has arrived. The start of the web app calls most of
// the functions its first bundle holds, so that compiling stood between the download and the
// first screen. The comment below asks the browser to compile every function of the file as it
// streams in, on a background thread, while the rest of the file is still on the network.
// Browsers that do not know the comment ignore it.
const { Buffer } = require('node:buffer');

const HINT = '//# allFunctionsCalledOnLoad';

/** A one-line script put before a file's modules; its own line maps to no source. */
const hintModule = {
  dependencies: new Map(),
  getSource: () => Buffer.from(HINT),
  inverseDependencies: new Set(),
  path: '\0polyfill:compile-on-load',
  output: [{ type: 'js/script/virtual', data: { code: HINT, lineCount: 1, map: [] } }],
};

/**
 * Puts the hint at the top of every file of a web export (the entry and each chunk); the
 * bundles for a device are left as they are.
 */
function compileOnLoad({ graph, premodules }) {
  if (graph.transformOptions?.platform !== 'web') return premodules;
  return [hintModule, ...premodules];
}

module.exports = { compileOnLoad, HINT };
