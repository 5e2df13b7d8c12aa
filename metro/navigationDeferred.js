/*
 * The stand-ins' way to the parts of the navigation packages the first screen does without
 * (`navigationLater.js`), which come in a chunk of their own: `loadNavigationLater()` fetches it (every screen after the login awaits it,
 * and the login asks for it once drawn), and a name of `LATER` reads it once it is there. A name
 * read before then is a fault of the screen that read it, so it fails loudly.
 */
'use strict';

const { chunk } = require('../src/core/chunk');

const navigationLater = chunk(() => import('./navigationLater'));

/** Fetches the chunk once; a failed fetch is tried again by the next call. */
function loadNavigationLater() {
  return navigationLater.load();
}

function later(name) {
  const library = navigationLater.loaded();
  if (!library) {
    throw new Error(`${name} was read before its chunk loaded (loadNavigationLater)`);
  }
  return library[name];
}

/**
 * Defines on `exports` the names of an index: those of `first` from their modules, those of
 * `laterNames` from the chunk, and any other name of `rest` (the stand-in of the package the
 * index re-exports whole) from there, each read when first used.
 */
function defineIndex(exports, first, laterNames, rest) {
  Object.defineProperty(exports, '__esModule', { value: true });
  for (const [name, read] of Object.entries(first)) {
    Object.defineProperty(exports, name, { enumerable: true, get: read });
  }
  for (const name of laterNames) {
    Object.defineProperty(exports, name, { enumerable: true, get: () => later(name) });
  }
  for (const name of Object.keys(rest ?? {})) {
    if (Object.hasOwn(exports, name)) continue;
    Object.defineProperty(exports, name, { enumerable: true, get: () => rest[name] });
  }
}

module.exports = { defineIndex, loadNavigationLater };
