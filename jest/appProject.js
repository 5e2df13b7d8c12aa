/* global __dirname -- a CommonJS config file */
/**
 * The app's jest project: every test file but the commit-count tests, which run in a project of
 * their own (`jest.config.js`). The benchmarks' config (`jest.bench.config.js`) starts from it too.
 */
const path = require('path');

// Pin the zone before the workers start: a value set inside a test file comes too late. The
// outlets' zone by default; TEST_TZ runs the suites in another (TEST_TZ=UTC npx jest ...).
process.env.TZ = process.env.TEST_TZ || 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  preset: 'jest-expo',
  // msw's node entry needs the CommonJS export conditions.
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  transform: {
    '\\.(mp3|wav|aac|m4a)$': '<rootDir>/jest/soundAssetTransformer.js',
    // The browser's font files are assets, as the preset's own asset kinds are.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.commits\\.test\\.tsx?$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@shopify/.*|@ronradtke/.*|react-native-.*|gifted-charts-core|mobx.*|styled-components|graphql-request|@apollo/.*|rxjs|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
};
