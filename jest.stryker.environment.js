/**
 * The test environment of each platform's project, chosen per test file. A mutation run wraps
 * one environment around every project to see which tests reach which mutants; this one hands
 * each project the environment it has in jest.config.js: React Native's for the phones, a page
 * for the browser.
 */
const { TestEnvironment: PageEnvironment } = require('jest-environment-jsdom');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class PlatformEnvironment {
  constructor(config, context) {
    const onPage = config.projectConfig.displayName?.name === 'Web';
    // The instance made here stands for this one, and the wrapper's fields are put on it.
    return new (onPage ? PageEnvironment : ReactNativeEnvironment)(config, context);
  }
};
