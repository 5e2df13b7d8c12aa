/**
 * No circle of value imports between files of different areas or layers: a circle makes its
 * modules' load order depend on which one is imported first, and ties the areas and layers it
 * crosses into one. What runs counts, so this cruise leaves out type imports (it reads the graph
 * as compiled), lazy `import()` (a chunk loaded inside a call) and test code, and counts
 * `require()`: in product code the lint allows only assets and the lazy loads named in
 * LAZY_REQUIRES (lint/houseRules.js), and a lazy load still runs the module it names. A circle within one area, one layer or
 * the composition root is that unit's own business. The lint test (lint/houseRules.test.mjs)
 * shows the rules failing.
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
      comment: 'A value import that closes a circle through another area or layer.',
      severity: 'error',
      from: { path: UNIT },
      to: { circular: true, pathNot: '^$1' },
    },
    {
      name: 'no-circle-through-root',
      comment: 'A value import of the composition root that closes a circle through the layers.',
      severity: 'error',
      from: { path: ROOT_FILE },
      to: { circular: true, pathNot: ROOT_FILE },
    },
  ],
  options: {
    ...options,
    tsPreCompilationDeps: false,
    moduleSystems: ['es6', 'cjs'],
    exclude: { path: [options.exclude.path, TEST_CODE], dynamic: true },
  },
};
