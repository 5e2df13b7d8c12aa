/*
 * The stand-ins' way to the list components (`reactNativeWebLists.js`), which come in a chunk of
 * their own: `loadLists()` fetches it (every screen after the login awaits it, and the login
 * asks for it once drawn), and `list(name)` hands out a component's module once it is there. A
 * list read before then is a fault of the screen that drew it, so it fails loudly.
 */
'use strict';

let lists;
let loading;

/** Fetches the list chunk once; a failed fetch is tried again by the next call. */
function loadLists() {
  loading ??= import('./reactNativeWebLists').then(
    (module) => {
      lists = module;
    },
    (failure) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** The module of the list component `name`, or an error while the chunk has not arrived. */
function list(name) {
  if (!lists) throw new Error(`${name} was read before the list components loaded (loadLists)`);
  return lists[name]();
}

module.exports = { list, loadLists };
