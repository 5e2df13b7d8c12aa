/*
 * The navigation elements the browser's stack navigator takes, without the rest of the package.
 * The stack draws every scene in the package's `Screen` and builds a stock header for it, which
 * it only draws where a screen shows one: none of ours does, so the stock header (with its back
 * button, search bar and colour library) comes in a chunk of its own, fetched when a screen first
 * draws it. The resolver hands this module to the stack in place of the package's index (see
 * `navigationElementsResolver.js`); its names are checked against what the stack imports by a
 * test.
 */
'use strict';

const React = require('react');

const { chunk } = require('../src/core/chunk');

/** The modules of the package the stack's scenes use as they are, one export each. */
const AS_THEY_ARE = {
  getHeaderTitle: () => require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js'),
  HeaderBackContext: () =>
    require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js'),
  SafeAreaProviderCompat: () =>
    require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js'),
  Screen: () => require('@react-navigation/elements/lib/module/Screen.js'),
  useHeaderHeight: () => require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js'),
};

/** The whole package; a failed fetch is tried again by the next header drawn. */
const elementsPackage = chunk(() => import('@react-navigation/elements'));

/** The package's component `name`, drawn once its chunk has arrived (nothing until then). */
function drawnOnceLoaded(name) {
  let Real = React.lazy(load);
  function load() {
    return elementsPackage.load().then(
      (elements) => ({ default: elements[name] }),
      (failure) => {
        // The next draw asks again rather than keeping the failure.
        Real = React.lazy(load);
        throw failure;
      },
    );
  }
  function Deferred(props) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(Real, props),
    );
  }
  Deferred.displayName = name;
  return Deferred;
}

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, load] of Object.entries(AS_THEY_ARE)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load()[name] });
}
exports.Header = drawnOnceLoaded('Header');
exports.HeaderBackButton = drawnOnceLoaded('HeaderBackButton');
