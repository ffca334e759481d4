const {
  getIOSPreset,
  getAndroidPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');
const expoPreset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];
/** The copy of the app a mutation run (`npx stryker run`) tests in, while it runs. */
const strykerCopy = '<rootDir>/.stryker-tmp/';

/**
 * One project per platform the app ships on, each resolving that platform's sibling files
 * (`x.ios.ts`, `x.native.ts`, `x.web.ts`) before `x.ts` and compiling for that platform. A test
 * that holds on one platform only says so in its name: `x.test.ios.tsx`, `x.test.android.tsx`,
 * `x.test.native.tsx` (both phones) or `x.test.web.tsx`.
 */
function project({ watchPlugins, ...preset }) {
  const [, { caller }] = preset.transform[scripts];
  return {
    ...preset,
    resolver: 'react-native-worklets/jest/resolver',
    setupFiles: [...preset.setupFiles, 'react-native-gesture-handler/jestSetup.js'],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transform: {
      ...preset.transform,
      [scripts]: [
        babelJest,
        { ...babelOptions, caller, plugins: [require.resolve('./jest.dynamicImport.js')] },
      ],
    },
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, '/e2e/', '/dist/', strykerCopy],
    modulePathIgnorePatterns: [strykerCopy],
  };
}

const web = getWebPreset();

/*
 * The browser project runs the pure modules' tests against the web siblings. The component tests
 * (`*.test.tsx`) drive screens through React Native's touch responder in the test renderer, which
 * react-native-web's DOM views do not take; the browser build's screens are driven end to end in
 * Chromium instead (e2e/). These module tests stay with the phones, each for its reason:
 */
const phonesOnly = {
  'src/platform/links/openLink.test.ts':
    "hands links to the phone's link opener; the browser opens a tab, checked end to end",
  'src/shell/identity.test.ts':
    'starts the entry file, which in a browser mounts the app into the page with react-dom ' +
    'rather than registering it for a native shell',
};

module.exports = {
  projects: [
    project(getIOSPreset()),
    project(getAndroidPreset()),
    // The browser build renders through react-native-web; its alias has to come before the
    // mapping that sends every react-native path to the package itself, or it never applies.
    {
      ...project({
        ...web,
        moduleNameMapper: { '^react-native$': 'react-native-web', ...web.moduleNameMapper },
      }),
      setupFiles: [...project(web).setupFiles, '<rootDir>/jest.webPage.js'],
      testMatch: ['**/?(*.)+(spec|test).ts', '**/?(*.)+(spec|test).web.[jt]s?(x)'],
      testPathIgnorePatterns: [
        ...project(web).testPathIgnorePatterns,
        ...Object.keys(phonesOnly).map((file) => `<rootDir>/${file}$`),
      ],
    },
  ],
  watchPlugins: getIOSPreset().watchPlugins,
  // A cold run transforms react-native and friends first, which can stall a test's first render
  // for several seconds on a busy machine; the timeout only guards against hangs.
  testTimeout: 60000,
};
