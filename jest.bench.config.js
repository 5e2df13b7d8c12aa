/**
 * Runs the benchmarks (`*.bench.ts`) under jest with the code the production web bundle runs: the
 * source compiled for the web (native classes, as the web export keeps them), MobX's production
 * build loaded as shipped (no development checks, not re-transpiled) and the production logger
 * (`bench/substitutes.js`). They print their figures and assert none of them. The sandbox's
 * globals sit on an ordinary global object (`bench/environment.js`): jest's default vm context
 * makes every global look-up many times dearer than the app's runtime does. `bench/runInNode.js`
 * runs the same files without jest.
 */
const preset = require('jest-expo/jest-preset');

const substitutes = require('./bench/substitutes');
const base = require('./jest/appProject');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 300000,
  testEnvironment: '<rootDir>/bench/environment.js',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, platform: 'web' } },
    ],
  },
  // MobX is left out of the transform: its minified production build runs as shipped.
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.replace('|mobx.*', '|mobx-.*'),
  ),
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    ...substitutes.modules,
    '^mobx$': substitutes.mobx,
  },
};
