/*
 * The browser's `@react-navigation/native`: the same names as the package's index, those the
 * first screen uses from their own modules, the others from the chunk of what it does without
 * (`navigationLater.js`, fetched by `navigationDeferred.js`). The names it takes from
 * `@react-navigation/core` come from that package's stand-in. The resolver hands this
 * module out in place of the index (see `navigationIndexResolver.js`); its names are checked
 * against the installed index by a test.
 */
'use strict';

const { defineIndex } = require('./navigationDeferred');

/** What the first screen reaches: each name from the module the index takes it from. */
const FIRST = {
  LinkingContext: () =>
    require('@react-navigation/native/lib/module/LinkingContext.js').LinkingContext,
  LocaleDirContext: () =>
    require('@react-navigation/native/lib/module/LocaleDirContext.js').LocaleDirContext,
  NavigationContainer: () =>
    require('@react-navigation/native/lib/module/NavigationContainer.js').NavigationContainer,
  DefaultTheme: () =>
    require('@react-navigation/native/lib/module/theming/DefaultTheme.js').DefaultTheme,
  useLinkBuilder: () =>
    require('@react-navigation/native/lib/module/useLinkBuilder.js').useLinkBuilder,
  useLocale: () => require('@react-navigation/native/lib/module/useLocale.js').useLocale,
};

/** What only later screens use, read from the chunk once it has arrived. */
const LATER = [
  'createStandardNavigationFactories',
  'createStaticNavigation',
  'Link',
  'ServerContainer',
  'DarkTheme',
  'UNSTABLE_UnhandledLinkingContext',
  'useLinkProps',
  'useLinkTo',
  'useRoutePath',
  'useScrollToTop',
];

defineIndex(exports, FIRST, LATER, require('./navigationCoreFirst'));
