import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, type ImageSourcePropType } from 'react-native';

/**
 * Starts the app. Expo's shells start the component registered as "main"; a native shell built
 * around the app starts it by the app's own name, so it answers to both. A phone's app has its
 * pictures with it, so the first screen's need no readying (see startApp.web.ts).
 */
export function startApp(
  App: ComponentType,
  name: string,
  _firstPictures: readonly ImageSourcePropType[],
  _startsOnFirstScreen: boolean,
): void {
  registerRootComponent(App);
  AppRegistry.registerComponent(name, () => App);
}
