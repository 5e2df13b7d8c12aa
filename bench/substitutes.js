/* global __dirname -- a Node script */
/**
 * Modules the benchmarks run with in place of the test setup's: the production configuration's
 * logger (debug lines dropped, not formatted), no device credential store or update service
 * (their native modules are not in this runtime), haptics that load no native-module layer, no
 * asset library, and a navigator handle that is never ready (the library's build is an ES module,
 * and no benchmark navigates). Shared by the jest and the plain Node runner, so both measure the
 * same code.
 */
const path = require('path');

module.exports = {
  /** Request patterns (as jest's `moduleNameMapper` takes them) and the file each one loads. */
  modules: {
    '(^|/)logging/DevelopmentLogger$': path.join(__dirname, 'productionLogger.ts'),
    '^expo-secure-store$': path.join(__dirname, 'emptyModule.js'),
    '^expo-updates$': path.join(__dirname, 'emptyModule.js'),
    '^expo-asset$': path.join(__dirname, 'emptyModule.js'),
    '^@react-navigation/native$': path.join(__dirname, 'noNavigation.ts'),
    '^expo-haptics$': path.join(__dirname, 'quietHaptics.ts'),
  },
  /** MobX as the app ships it: the minified production build, no development checks. */
  mobx: path.join(__dirname, '..', 'node_modules', 'mobx', 'dist', 'mobx.cjs.production.min.js'),
};
