/**
 * No circle between files of different areas or layers: a circle makes its modules' load order
 * depend on which one is imported first, and ties the areas and layers it crosses into one, so
 * that none can be read, changed or loaded without the others. Every edge counts: type imports
 * (a type names the module it comes from), lazy `import()` (a chunk loaded inside a call still
 * runs the module it names) and `require()` (in product code the lint allows only assets and the
 * lazy loads named in LAZY_REQUIRES of lint/houseRules.js); test code aside. A circle within one
 * area, one layer or the composition root is that unit's own business. The lint test
 * (lint/houseRules.test.mjs) shows the rules failing.
 */
const { options } = require('./.dependency-cruiser.cjs');

/** Test code: tests, benchmarks and `testing/` folders. */
const TEST_CODE = '(\\.test\\.tsx?$|\\.bench\\.ts$|(^|/)testing/)';

/** The units a circle may not cross: each area, each layer below the root, each package, the doubles. */
const UNIT = '^(src/stories/[^/]+/|src/(?:ui|shell|core|native)/|packages/[^/]+/|debug/)';

/** The composition root: the files directly in src/, and the registries of src/root/. */
const ROOT_FILE = '^src/([^/]+|root/.+)$';

module.exports = {
  forbidden: [
    {
      name: 'no-circle-across-units',
      comment: 'An import that closes a circle through another area or layer.',
      severity: 'error',
      from: { path: UNIT },
      to: { circular: true, pathNot: '^$1' },
    },
    {
      name: 'no-circle-through-root',
      comment: 'An import of the composition root that closes a circle through the layers.',
      severity: 'error',
      from: { path: ROOT_FILE },
      to: { circular: true, pathNot: ROOT_FILE },
    },
  ],
  options: {
    ...options,
    moduleSystems: ['es6', 'cjs'],
    exclude: { path: [options.exclude.path, TEST_CODE] },
  },
};
