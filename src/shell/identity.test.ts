import appConfig from '../../app.json';
import { appIdentity } from './identity';

describe('the app identity', () => {
  it('is ParlixRedesign by name and display name', () => {
    expect(appIdentity).toEqual({ name: 'ParlixRedesign', displayName: 'ParlixRedesign' });
    expect(appConfig.expo.name).toBe('ParlixRedesign');
  });

  it('registers the app under its name at start', () => {
    let keys: string[] = [];
    // The entry runs once per module registry, so it is loaded afresh in an isolated one.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('../../index');
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      /* eslint-enable @typescript-eslint/no-require-imports */
      keys = AppRegistry.getAppKeys();
    });
    expect(keys).toContain('ParlixRedesign');
  });
});
