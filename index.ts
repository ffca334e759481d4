import 'react-native-gesture-handler';

import App, { firstScreenPictures } from './src/shell/App';
import { appIdentity } from './src/shell/identity';
import { startApp } from './src/platform/startApp';

startApp(App, appIdentity.name, firstScreenPictures);
