import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemAlertHost } from '../components/SystemAlertHost';
import { pictures } from '../data/pictures';
import { startingSafeArea } from '../platform/safeAreaStart';
import { linking, screenTitle } from './linking';
import { RootNavigator } from './RootNavigator';

/** The intro's pictures, drawn in its first frame. */
export const firstScreenPictures = [pictures.beach, pictures.icon];

const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof screenTitle>[0]) => screenTitle(route),
};

/** The app: the root stack, starting on the intro at every start, and the alert host. */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={startingSafeArea}>
        <NavigationContainer linking={linking} documentTitle={documentTitle}>
          <RootNavigator />
        </NavigationContainer>
        <SystemAlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
