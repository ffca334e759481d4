const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The floors of src/, top first. A file may import from the floors below its own, never from one
// above it; tests and their helpers in src/test mount the whole app and are not part of a floor.
const floors = [
  ['src/shell'],
  ['src/screens'],
  ['src/components'],
  ['src/navigation'],
  ['src/platform'],
  ['src/data', 'src/theme'],
];
const screenFolders = ['auth', 'home', 'calls', 'media', 'account'];
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  // Tests for one platform: x.test.ios.tsx, x.test.native.tsx, x.test.web.ts…
  'src/**/*.test.*.ts',
  'src/**/*.test.*.tsx',
  'src/test/**',
  'src/**/__mocks__/**',
];

const layerZones = [
  ...floors.flatMap((floor, level) => {
    const above = floors.slice(0, level).flat();
    return floor.map((target) => ({
      target,
      from: above,
      message: `${target} may not import from ${above.join(', ')}: every import points down.`,
    }));
  }),
  ...screenFolders.map((folder) => ({
    target: `src/screens/${folder}`,
    from: screenFolders.filter((other) => other !== folder).map((other) => `src/screens/${other}`),
    message: 'A screen folder shares code with another only through src/components.',
  })),
  {
    target: 'src',
    from: 'src/test',
    message: 'The test helpers are for tests only.',
  },
].filter((zone) => zone.from.length > 0);

const touchables = {
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use Touch from src/components/Touch: it is the one touchable.',
};
const rawTouchables = ['react-native', 'react-native-gesture-handler'].map((name) => ({
  name,
  ...touchables,
}));
const platform = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Platform differences live in sibling files under src/platform.',
};

// A colour is written once, in src/theme, and read everywhere else by its name, so every look
// (no preference, dark, more contrast) recolours every screen.
const colourMessage = 'Colours come from src/theme by their names (useColors, themedStyles).';
const colourLiterals = [
  'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  'Literal[value=/^(rgb|hsl)a?\\(/i]',
  'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|\\b(rgb|hsl)a?\\()/i]',
  // CSS's named colours where a colour goes, by the commoner names.
  `:matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) > Literal[value=/^(aqua|aquamarine|azure|beige|black|blue|brown|coral|crimson|cyan|fuchsia|gold|gray|green|grey|indigo|ivory|khaki|lavender|lime|magenta|maroon|navy|olive|orange|orchid|pink|plum|purple|red|salmon|silver|snow|tan|teal|tomato|transparent|turquoise|violet|wheat|white|yellow|(dark|light|dim)(gray|grey|green|blue|red))$/i]`,
  'JSXAttribute[name.name=/[cC]olor$/] > Literal[value=/^#/]',
].map((selector) => ({ selector, message: colourMessage }));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**', 'e2e/**', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The web app's service worker runs in the browser's worker scope; its test in Jest.
    files: ['scripts/service-worker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['scripts/*.test.*'],
    languageOptions: { globals: globals.jest },
  },
  {
    // The small apps the benchmarks measure against install their own packages on first use.
    files: ['bench/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [...rawTouchables, platform] }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/theme/**', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rawTouchables }] },
  },
  {
    files: ['src/components/Touch.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [platform] }] },
  },
  {
    // The Expo config lints every *.web.* file, which would take in tsconfig.web.json.
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'bench/*/dist/*',
      'bench/*/.expo/*',
    ],
  },
]);
