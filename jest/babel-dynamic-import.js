// Jest runs the code as CommonJS. This marks each file so that Babel's module
// transform turns `import()` into a deferred `require()`, which is what the
// app's lazily loaded chunks amount to in a test.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
};
