import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { followsBrowserHistory } from '../platform/history/browserHistory';
import { routeTitles, sections } from './routeTable';
import type { Section } from './section';

type Focused = { name: string; params?: object };

/**
 * The drawer section a focused route shows: a section of the drawer's own state by its key, or
 * the drawer by the section it names (it names one only once it has drawn).
 */
function shownSection(route: Focused): Section | undefined {
  const name =
    route.name === 'DrawerNavigatorHandler'
      ? (route.params as { screen?: string } | undefined)?.screen
      : route.name;
  return sections.find((section) => section.key === name);
}

/**
 * The screen's name in words: a drawer section by its label, every route by its title in the route
 * table (the drawer's, before it has drawn a section, is the first section's).
 */
export function screenTitle(route: Focused | undefined): string {
  if (!route) return routeTitles.Intro;
  return (
    shownSection(route)?.label ?? routeTitles[route.name as RootRouteName] ?? routeTitles.Intro
  );
}

/** The address shown for a screen: its words, lower case and hyphenated; the intro is the root. */
export function screenPath(route: Focused | undefined): string {
  const title = screenTitle(route);
  if (!route || title === routeTitles.Intro) return '/';
  return `/${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')}`;
}

/**
 * The browser's history follows the root stack, so Back goes back one screen (and leaves the app
 * from the bottom one). The address only mirrors the screen: nothing is stored between starts, so
 * a reload or a typed address is never read and the app starts on the intro.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: followsBrowserHistory,
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) =>
    screenPath(
      findFocusedRoute(state as NavigationState | PartialState<NavigationState>) as
        Focused | undefined,
    ),
};
