import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { appIdentity } from './src/shell/identity';

// Expo's shells start the component registered as "main"; a native shell built around the app
// starts it by the app's own name, so it answers to both.
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
