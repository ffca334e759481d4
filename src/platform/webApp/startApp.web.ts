import { startTransition, type ComponentType } from 'react';
import { AppRegistry, type ImageSourcePropType } from 'react-native';

import { setUpPage } from './pageSetup';
import { countPicturesLoaded, preparePictures } from '../media/preparePictures';
import { registerServiceWorker } from './registerServiceWorker';

/** What public/early-press.js leaves for the app: it holds a press made before the code came. */
type EarlyPress = { handOver: () => void };

/**
 * Readies the page and starts the app in it. The exported page comes with its first screen
 * already drawn (scripts/render-first-screen.mjs), and the app takes that drawing over as it
 * stands: its first render draws the same, pictures included (the drawing fetched them), so
 * nothing is drawn twice; a press taken on the drawing meanwhile is then replayed on it. A page
 * without a drawing (the development server's) is drawn from scratch, and so is one that starts
 * on another screen than the first (a page started again on a newer release, at its stage's first
 * screen): its first render replaces the drawing in one go.
 *
 * The take-over runs as a transition, so React walks the drawing in short slices and the page
 * stays free between them; a press meanwhile makes React finish it at once and then act on the
 * press, as it would on a page already taken over.
 */
export function startApp(
  App: ComponentType,
  name: string,
  firstPictures: readonly ImageSourcePropType[],
  startsOnFirstScreen: boolean,
): void {
  setUpPage();
  registerServiceWorker();
  AppRegistry.registerComponent(name, () => App);
  const rootTag = document.getElementById('root');
  const drawn = rootTag?.firstElementChild != null;
  if (drawn) countPicturesLoaded(firstPictures);
  else preparePictures(firstPictures);
  const hydrate = drawn && startsOnFirstScreen;
  if (hydrate) startTransition(() => AppRegistry.runApplication(name, { rootTag, hydrate }));
  else AppRegistry.runApplication(name, { rootTag, hydrate });
  (window as { parlixEarlyPress?: EarlyPress }).parlixEarlyPress?.handOver();
}
