module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Lazy screens load by dynamic import; Jest runs them as plain requires.
    plugins: underJest ? ['./scripts/babel-import-to-require.js'] : [],
  };
};
