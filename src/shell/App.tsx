import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemAlertHost } from '../components/SystemAlertHost';
import { pictures } from '../data/pictures';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { startingSafeArea } from '../platform/safeAreaStart';
import { useSystemScheme } from '../platform/appearance/systemAppearance';
import { useThemedAhead } from '../platform/schedule/useThemedAhead';
import { colorSets, isDarkScheme, SchemeProvider, schemes, useScheme, type Scheme } from '../theme';
import { linking, screenTitle } from './linking';
import { RootNavigator } from './RootNavigator';

export { startsOnIntro } from './RootNavigator';

/** The intro's pictures, drawn in its first frame. */
export const firstScreenPictures = [pictures.beach, pictures.icon];

/**
 * Made once outside the component, so the container gets the same object at each render.
 */
const documentTitle = {
  formatter: (_options: unknown, route: Parameters<typeof screenTitle>[0]) => screenTitle(route),
};

/**
 * The navigators' own colours in each look: the library's light ones with no preference, as the
 * app has always been drawn; otherwise the library's base look with the app's ground and text.
 */
const navigationThemes = Object.fromEntries(
  schemes.map((scheme): [Scheme, Theme] => {
    if (scheme === 'light') return [scheme, DefaultTheme];
    const base = isDarkScheme(scheme) ? DarkTheme : DefaultTheme;
    const colors = colorSets[scheme];
    return [
      scheme,
      {
        ...base,
        colors: {
          ...base.colors,
          primary: colors.accent,
          background: colors.surface,
          card: colors.surface,
          text: colors.text,
          border: colors.divider,
        },
      },
    ];
  }),
) as Record<Scheme, Theme>;

/**
 * Draws what it holds in the look the system asks for. A change of look redraws the tree in
 * place: the same navigators, the same screens and layers, the same state.
 */
export function SystemLook({ children }: { children: ReactNode }) {
  return <SchemeProvider value={useSystemScheme()}>{children}</SchemeProvider>;
}

function Navigation() {
  useThemedAhead();
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={documentTitle}
      theme={navigationThemes[useScheme()]}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}

/** The app: the root stack, starting on the intro at every start, and the alert host. */
export default function App() {
  return (
    <SystemLook>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={startingSafeArea}>
          <Navigation />
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </SystemLook>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
