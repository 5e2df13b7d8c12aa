/*
 * The browser's `@react-navigation/routers`: the same names as the package's index, those the
 * first screen uses from their own modules, the others from the chunk of what it does without
 * (`navigationLater.js`, fetched by `navigationDeferred.js`). The resolver hands this
 * module out in place of the index (see `navigationIndexResolver.js`); its names are checked
 * against the installed index by a test.
 */
'use strict';

const { defineIndex } = require('./navigationDeferred');

/** What the first screen reaches: each name from the module the index takes it from. */
const FIRST = {
  BaseRouter: () => require('@react-navigation/routers/lib/module/BaseRouter.js').BaseRouter,
  StackActions: () => require('@react-navigation/routers/lib/module/StackRouter.js').StackActions,
  StackRouter: () => require('@react-navigation/routers/lib/module/StackRouter.js').StackRouter,
  CommonActions: () => require('@react-navigation/routers/lib/module/CommonActions.js'),
};

/** What only later screens use, read from the chunk once it has arrived. */
const LATER = ['DrawerActions', 'DrawerRouter', 'TabActions', 'TabRouter'];

defineIndex(exports, FIRST, LATER);
