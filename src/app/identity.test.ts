/*
 * Checks that the app's name agrees between the identity module, the Expo config and the key
 * registered at start.
 */
import type { AppRegistry } from 'react-native';

import appConfig from '../../app.json';
import { appIdentity } from './identity';

describe('the app identity', () => {
  it('is ParlixRedesign by name and display name', () => {
    expect(appIdentity).toEqual({ name: 'ParlixRedesign', displayName: 'ParlixRedesign' });
    expect(appConfig.expo.name).toBe('ParlixRedesign');
  });

  it('registers the app under its name at start', () => {
    // The isolated registry makes index run afresh, and react-native is required inside it so that
    // the same AppRegistry instance is read.
    let keys: string[] = [];
    jest.isolateModules(() => {
      require('../../index');
      keys = (
        require('react-native') as { AppRegistry: typeof AppRegistry }
      ).AppRegistry.getAppKeys();
    });
    expect(keys).toContain('ParlixRedesign');
  });
});
