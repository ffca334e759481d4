const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**', 'e2e/**', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The emoji bench's peer app installs its own packages only when the bench runs.
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'bench/emoji-peer/*',
    ],
  },
]);
