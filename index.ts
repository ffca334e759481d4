// The gesture library first on a phone, as it asks; the browser loads it later.
import './src/platform/gestures/GestureRoot';
// Expo's runtime first, as on every start: its globals and the loader of the code fetched later.
import 'expo';

import App, { firstScreenPictures, startsOnIntro } from './src/shell/App';
import { appIdentity } from './src/shell/identity';
import { startApp } from './src/platform/webApp/startApp';

startApp(App, appIdentity.name, firstScreenPictures, startsOnIntro);
