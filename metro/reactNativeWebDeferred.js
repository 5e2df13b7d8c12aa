/*
 * The stand-ins' way to the components that come in a chunk of their own
 * (`reactNativeWebLater.js`): `loadLater()` fetches it (every screen after the login awaits it,
 * and the login asks for it once drawn), and `later(name)` hands out a component's module once it
 * is there. A component read before then is a fault of the screen that drew it, so it fails
 * loudly.
 */
'use strict';

const { chunk } = require('../src/core/chunk');

const laterComponents = chunk(() => import('./reactNativeWebLater'));

/** Fetches the chunk once; a failed fetch is tried again by the next call. */
function loadLater() {
  return laterComponents.load();
}

/** The module of the component `name`, or an error while the chunk has not arrived. */
function later(name) {
  const components = laterComponents.loaded();
  if (!components) throw new Error(`${name} was read before its chunk loaded (loadLater)`);
  return components[name]();
}

module.exports = { later, loadLater };
