const app = require('./jest/appProject');

/** @type {import('jest').Config} */
module.exports = {
  // On a cold cache a test's first render or first service call compiles the modules React Native
  // and DI load on first use, several seconds on a loaded machine: that is not the test's own work.
  testTimeout: 20000,
  // Jest's default, a worker per core but one, starves each worker on a machine that other work
  // keeps busy, and the slowest tests outlast their time: three keep a full run within its waits
  // (`--maxWorkers=N` sets another count).
  maxWorkers: 3,
  projects: [
    { ...app, displayName: 'app' },
    {
      // Render-cost tests count React's commits through its developer-tools hook, which must be in
      // place before the renderer loads; the other suites do not pay for the hook.
      ...app,
      displayName: 'commits',
      setupFiles: [...app.setupFiles, '<rootDir>/jest/commitHook.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
      testMatch: ['**/*.commits.test.ts?(x)'],
    },
  ],
};
