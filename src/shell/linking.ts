import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { followsBrowserHistory } from '../platform/browserHistory';
import { sections } from './sections';

/** What the browser tab says on each screen that is not a drawer section, in words. */
const titles = {
  Intro: 'Parlix',
  OnboardingIntroSlider: 'Welcome',
  Login: 'Sign in',
  Register: 'Sign up',
  RecoverPassword: 'Recover password',
  PhoneRegistration: 'Phone number',
  CodeVerification: 'Verification code',
  VideoCallScreen: 'Video call',
  VoiceCallScreen: 'Voice call',
  FriendsProfileScreen: "Friend's profile",
  MessageScreen: 'Chat',
  SelectCallContactScreen: 'New call',
  SelectChatContactScreen: 'New chat',
  CameraScreen: 'Camera',
  BarCodeScannerScreen: 'Scan QR code',
  StoriesViewer: 'Story',
} satisfies Partial<Record<RootRouteName, string>>;

type Focused = { name: string; params?: object };

/** The drawer names the section it shows only once it has drawn; until then it is the first one. */
function shownRoute(route: Focused): string {
  if (route.name !== 'DrawerNavigatorHandler') return route.name;
  const screen = (route.params as { screen?: string } | undefined)?.screen;
  return screen ?? sections[0].key;
}

/**
 * The screen's name in words: a drawer section (or a section screen pushed on its own) by its
 * label, every other screen by the table above.
 */
export function screenTitle(route: Focused | undefined): string {
  if (!route) return titles.Intro;
  const name = shownRoute(route);
  const section = sections.find((entry) => entry.key === name || entry.alias === name);
  return section?.label ?? titles[name as keyof typeof titles] ?? titles.Intro;
}

/** The address shown for a screen: its words, lower case and hyphenated; the intro is the root. */
export function screenPath(route: Focused | undefined): string {
  const title = screenTitle(route);
  if (!route || title === titles.Intro) return '/';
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
