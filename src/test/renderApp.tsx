import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { RootNavigator, preloadAllScreens } from '../shell/RootNavigator';
import type { RootRouteName, RootStackParamList, SectionKey } from '../navigation/routes';
import { SystemAlertHost } from '../components/SystemAlertHost';

type Start = { [R in RootRouteName]: { name: R; params?: RootStackParamList[R] } }[RootRouteName];

/**
 * Mounts the whole app's navigators, starting on the intro or on the given route alone on the
 * stack; the ref drives and reads the stack.
 *
 * The app loads most screens lazily. Their code is loaded here first, so every route renders in
 * the first pass like any other component: mount through this helper (not a bare `render` of the
 * navigators), and a test can query a screen right after `await renderApp(...)`. A `wrapper`
 * goes round the navigators (as the app's own look does).
 */
export async function renderApp(start?: Start, wrapper?: ComponentType<{ children: ReactNode }>) {
  await preloadAllScreens();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = start ? { routes: [start] } : undefined;
  const view = await render(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <RootNavigator />
      <SystemAlertHost />
    </NavigationContainer>,
    { wrapper },
  );
  const rootState = () => navigationRef.getRootState() as NavigationState;
  /** Route names of the root stack, bottom first. */
  const stack = () => rootState().routes.map((route) => route.name);
  return { ...view, navigationRef, stack };
}

/** Mounts the app signed in, on one drawer section. */
export function renderSection(
  section: SectionKey,
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  return renderApp({ name: 'DrawerNavigatorHandler', params: { screen: section } }, wrapper);
}
