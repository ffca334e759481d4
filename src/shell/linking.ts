import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { followsBrowserHistory } from '../platform/browserHistory';
import { routeTitles } from './routeTable';
import { sections, type Section } from './sections';

type Focused = { name: string; params?: object };

/** The section the drawer shows, once it names one (it does only once it has drawn). */
function shownSection(route: Focused): Section | undefined {
  if (route.name !== 'DrawerNavigatorHandler') return undefined;
  const screen = (route.params as { screen?: string } | undefined)?.screen;
  return sections.find((section) => section.key === screen);
}

/**
 * The screen's name in words, from the route table: the drawer by the section it shows (the first
 * one before it has drawn), a section screen pushed on its own by its section's label.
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
