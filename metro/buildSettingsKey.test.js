/**
 * @jest-environment node
 */
/* global __dirname -- a CommonJS test file */
const path = require('node:path');

const { afterEach, expect, jest, test } = require('@jest/globals');
const {
  default: getTransformCacheKey,
} = require('metro/private/DeltaBundler/getTransformCacheKey');

const root = path.resolve(__dirname, '..');
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

/** The transform cache's key for the project's config, as Metro makes it under the given settings. */
function transformKey(settings) {
  process.env = { ...saved };
  delete process.env.EXPO_PUBLIC_BUILD_FLAVOR;
  delete process.env.EXPO_PUBLIC_WEB_LAUNCH;
  Object.assign(process.env, settings);
  let key;
  jest.isolateModules(() => {
    const config = require('../metro.config');
    key = getTransformCacheKey({
      cacheVersion: config.cacheVersion,
      projectRoot: root,
      transformerConfig: {
        transformerPath: config.transformerPath,
        transformerConfig: config.transformer,
      },
    });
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
