/** Runs the benchmarks (`*.bench.ts`) with the app's jest setup; they print their figures. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 120000,
};
