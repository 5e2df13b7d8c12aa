/**
 * @jest-environment node
 */
/* global __dirname -- a CommonJS test file */
const path = require('node:path');

const { afterEach, expect, jest, test } = require('@jest/globals');

const root = path.resolve(__dirname, '..');
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

/** The transform cache's key for the project's config, made under the given settings. */
function transformKey(settings) {
  process.env = { ...saved };
  delete process.env.EXPO_PUBLIC_BUILD_FLAVOR;
  delete process.env.EXPO_PUBLIC_WEB_LAUNCH;
  Object.assign(process.env, settings);
  let key;
  jest.isolateModules(() => {
    const config = require('../metro.config');
    const worker = require(config.transformerPath);
    key = worker.getCacheKey(config.transformer, { projectRoot: root });
  });
  return key;
}

test('builds made with other EXPO_PUBLIC_ settings do not share transformed modules', () => {
  const debug = transformKey({});
  expect(transformKey({ EXPO_PUBLIC_BUILD_FLAVOR: 'store' })).not.toBe(debug);
  expect(transformKey({ EXPO_PUBLIC_WEB_LAUNCH: 'production' })).not.toBe(debug);
  // Other variables leave the key, and the cache, as they are.
  expect(transformKey({ UNRELATED: 'x' })).toBe(debug);
}, 60000);
