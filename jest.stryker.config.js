/**
 * The tests a mutation run (`npx stryker run`, see stryker.config.json) kills its mutants with:
 * the unit tests of the pure modules it mutates, on a phone (iOS; Android runs the same modules)
 * and in the browser, as `npm test` runs them there.
 */
const { projects, ...config } = require('./jest.config');

const unitTests = [
  'navigation/navigate',
  'navigation/transition',
  'screens/media/cameraShutter',
  'screens/media/storyPlayback',
  'screens/media/scanGate',
  'screens/home/conversation/conversation',
  'screens/home/rows/rowLooks',
  'screens/auth/codeCells',
  'screens/auth/countries',
  'screens/auth/phoneForm',
  'screens/auth/emailForm',
  'screens/auth/slider',
  'components/rowName',
  'components/pagerSettle',
  'components/emoji/emojiPages',
  // linkSafety.ts's tests, beside the phone's link opener.
  'platform/links/openLink',
  'platform/pager/edgeSwipe',
  'platform/webApp/fetchOnce',
  'platform/schedule/runAfterLoad',
  'platform/media/pictureName',
  'platform/alerts/systemAlert',
  // typingTarget.ts, tabListKeys.web.ts and pagerInput.web.ts.
  'platform/focus/keys',
  'platform/history/historySteps',
  'platform/media/savePicture',
  'shell/linking',
];

const testFiles = (suffix) => unitTests.map((name) => `<rootDir>/src/${name}.${suffix}`);

module.exports = {
  ...config,
  testEnvironment: require.resolve('./jest.stryker.environment.js'),
  projects: projects
    .filter((project) => project.displayName?.name !== 'Android')
    .map((project) => ({
      ...project,
      testMatch:
        project.displayName?.name === 'Web'
          ? [...testFiles('test.ts'), ...testFiles('test.web.ts')]
          : testFiles('test.ts'),
    })),
};
