// The app's first screen drawn in Node, as the browser's first render draws it: bundled for the
// web by scripts/render-first-screen.mjs, which runs it and writes what it leaves in
// `globalThis.firstScreen` into the exported page.
import { AppRegistry } from 'react-native';
import { renderToString } from 'react-dom/server.browser';

import App, { firstScreenPictures } from '../src/shell/App';
import { appIdentity } from '../src/shell/identity';
import { countPicturesLoaded } from '../src/platform/media/preparePictures';
import { columnStyle, columnStyleId } from '../src/platform/webApp/pageSetup';
import { colorSets } from '../src/theme';

// The page fetches the screen's pictures as it shows it, so it is drawn with them.
countPicturesLoaded(firstScreenPictures);
AppRegistry.registerComponent(appIdentity.name, () => App);
const { element, getStyleElement } = AppRegistry.getApplication(appIdentity.name, {
  initialProps: {},
});
const html = renderToString(element);
globalThis.firstScreen = {
  html,
  // The intro's bar is see-through, so the page's theme colour is the surface's, as the app sets
  // it once it runs: an installed window's title bar keeps one colour from the first frame on.
  themeColor: colorSets.light.surface,
  styles: [
    renderToString(getStyleElement()),
    `<style id="${columnStyleId}">${columnStyle}</style>`,
  ],
};
