import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import {
  backInPlace,
  dropForwardHistory,
  keepEntryForBack,
} from '../platform/history/browserHistory';
import type { DrawerParamList, RootRouteName, RootStackParamList, SectionKey } from './routes';
import { whenDrawable } from './screenCode';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'> & {
  isFocused?: () => boolean;
};
type WithState = Navigation & {
  getState?: () => NavigationState | undefined;
  getParent?: () => WithState | undefined;
};
type AllParams = RootStackParamList & DrawerParamList;

/** Whether the screen that asks for a move is still the one in front once its move can go. */
const stillIn = (navigation: Navigation) => () => navigation.isFocused?.() ?? true;

/**
 * Shows a route: returns to the screen of that route when one is on the stack (dropping the screens
 * above it), otherwise pushes a new one. React Navigation 7's plain `navigate` always pushes a new
 * screen unless the route is already on top, so the `pop` form is needed for the return. A screen
 * whose code has not arrived yet is shown once it has (see whenDrawable).
 */
export function navigate<R extends RootRouteName | SectionKey>(
  navigation: Navigation,
  name: R,
  params?: AllParams[R],
): void {
  whenDrawable(
    name,
    () =>
      (navigation.navigate as (n: string, p: unknown, o: { pop: boolean }) => void)(name, params, {
        pop: true,
      }),
    stillIn(navigation),
  );
}

/**
 * Replaces the whole root stack by a single screen of the route, from any screen (a section screen
 * hands in the drawer's handle, so the reset goes to the root stack above it). The stack keeps its
 * identity, so the browser history sees the stack shrink to one screen and steps back over the
 * entries of the finished stage instead of keeping them below the new screen. Like `navigate`,
 * it waits for the new screen's code where that has not arrived yet.
 */
export function resetTo(navigation: WithState, name: RootRouteName): void {
  whenDrawable(name, () => resetNow(navigation, name), stillIn(navigation));
}

function resetNow(navigation: WithState, name: RootRouteName): void {
  let root: WithState = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  const stack = root.getState?.();
  root.dispatch(
    CommonActions.reset(
      stack ? { ...stack, index: 0, routes: [{ name }] } : { index: 0, routes: [{ name }] },
    ),
  );
  // The entries stepped over stay ahead of the new screen, where Forward would find them.
  if (stack && stack.routes.length > 1) dropForwardHistory();
}

export function goBack(navigation: Navigation): void {
  navigation.goBack();
}

/**
 * Goes back from a screen that leaves by itself (a story that has played), once: a Back pressed as
 * it leaves goes back with it, not a second time (see keepEntryForBack). In the browser the stack drops its top screen
 * as a new stack of the same screens, which the history follows in place (see backInPlace).
 */
export function goBackByItself(navigation: WithState): void {
  const stack = navigation.getState?.();
  if (!backInPlace || !stack || stack.routes.length < 2) {
    navigation.goBack();
    return;
  }
  keepEntryForBack();
  const routes = stack.routes.slice(0, -1);
  // Without its key and `stale: false` the state is taken as new, under a new key, which the
  // history sync follows by replacing the entry rather than stepping back; the screens keep theirs.
  const next = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  navigation.dispatch(CommonActions.reset(next));
}

/**
 * Opens the side drawer. Section screens also stand as plain stack routes (the linked devices
 * screen is pushed from the home menu), where there is no drawer: there the button goes back.
 */
export function openDrawer(navigation: object): void {
  const handle = navigation as {
    openDrawer?: () => void;
    canGoBack?: () => boolean;
    goBack?: () => void;
  };
  if (typeof handle.openDrawer === 'function') handle.openDrawer();
  else if (handle.canGoBack?.()) handle.goBack?.();
}

/**
 * The way out of a section screen: the drawer inside the drawer, otherwise back down the stack,
 * named for what it does.
 */
export function drawerExit(navigation: object): {
  label: 'Open menu' | 'Back';
  onPress: () => void;
} {
  const inDrawer = typeof (navigation as { openDrawer?: unknown }).openDrawer === 'function';
  return { label: inDrawer ? 'Open menu' : 'Back', onPress: () => openDrawer(navigation) };
}
