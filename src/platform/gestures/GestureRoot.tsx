// On a phone the gesture library asks to be loaded before anything else, and its root view to hold
// every gesture of the app (see GestureRoot.web.tsx for the browser).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
