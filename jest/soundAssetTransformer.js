// Jest's asset stub makes every file the same value, so a test could not tell one sound from
// another. Sounds instead become their file name: a swapped sound no longer looks the same.
const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
  getCacheKey: createCacheKeyFunction([require.resolve('./soundAssetTransformer')]),
};
