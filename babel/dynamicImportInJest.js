// Jest runs the app as CommonJS inside a VM that has no native `import()`. This switches on the
// module transform's own rewrite of `import()` into a deferred `require()`, so code that loads a
// module on first use runs under test as it does in the bundle.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
