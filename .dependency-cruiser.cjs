/**
 * The import rules read from the resolved graph (`npm run lint` runs them over src/, packages/,
 * debug/ and the entries): what eslint's per-file rules cannot see, with every path resolved
 * through the tsconfig aliases. The lint test (lint/houseRules.test.mjs) shows each one failing.
 */

/** Test code, outside the product rules: tests, benchmarks and `testing/` folders. */
const TEST_CODE = '(\\.test\\.tsx?$|\\.bench\\.ts$|(^|/)testing/)';

/** The app and its packages, less their test code. */
const PRODUCT = { path: '^(src|packages)/', pathNot: TEST_CODE };

/** The one module of the app that may name the doubles: the root's loader, which DI is handed. */
const DOUBLES_LOADER = '^src/apiDoublesLoader\\.ts$';

module.exports = {
  forbidden: [
    {
      name: 'no-product-imports-debug',
      comment:
        'Product code does not import the doubles: the root hands them in through its one loader.',
      severity: 'error',
      from: { ...PRODUCT, pathNot: [TEST_CODE, DOUBLES_LOADER] },
      to: { path: '^debug/' },
    },
    {
      name: 'test-support-only-in-tests',
      comment: 'Test support lives in testing/ folders, and only test code imports it.',
      severity: 'error',
      from: { path: '^(src|packages|debug)/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|coverage|e2e|bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
