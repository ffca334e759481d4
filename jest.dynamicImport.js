/**
 * Jest runs modules as CommonJS, where `import()` needs Node's experimental VM modules. This Babel
 * plugin marks each file the way the dynamic-import proposal plugin does, so the CommonJS
 * transform turns `import('./x')` into a promise of `require('./x')`. Metro, which splits the
 * import into its own chunk in the browser, never sees this plugin.
 */
module.exports = function dynamicImportForJest() {
  return {
    name: 'dynamic-import-for-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
