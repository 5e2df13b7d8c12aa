// Picks Babel's plugins, caching the result separately for test and other runs.
module.exports = function (api) {
  const underTest = process.env.NODE_ENV === 'test';
  api.cache.using(() => underTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./babel/fixedFontScale', ...(underTest ? ['./babel/dynamicImportInJest'] : [])],
  };
};
