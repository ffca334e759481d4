// Every screen after the intro, in one module: in the browser it is one chunk, fetched apart from
// the start (see lazyScreen and the route table). The screens share most of their parts (icons,
// alerts, rows, sample data); a chunk per screen would put those shared parts in a common chunk
// that the browser loads before the first screen.
//
// Each screen's module runs only when its screen is first asked for (preloaded while the app is
// idle, or opened), so the chunk's arrival is not one long task that builds every screen at once.
// (A require inside a function runs its module when called; an import would run it on arrival.)
import type { ComponentType } from 'react';

import type { RootRouteName } from '../navigation/routes';

/**
 * Each later screen by the root route it stands under (a drawer section's screen by its section's
 * route); the route table derives every loader from this map, so a route of the table without a
 * screen here, or a screen here without a route, does not compile.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterScreens = {
  CodeVerification: () =>
    (
      require('../screens/auth/CodeVerification') as typeof import('../screens/auth/CodeVerification')
    ).CodeVerification,
  Login: () => (require('../screens/auth/Login') as typeof import('../screens/auth/Login')).Login,
  OnboardingIntroSlider: () =>
    (
      require('../screens/auth/OnboardingIntroSlider') as typeof import('../screens/auth/OnboardingIntroSlider')
    ).OnboardingIntroSlider,
  PhoneRegistration: () =>
    (
      require('../screens/auth/PhoneRegistration') as typeof import('../screens/auth/PhoneRegistration')
    ).PhoneRegistration,
  RecoverPassword: () =>
    (require('../screens/auth/RecoverPassword') as typeof import('../screens/auth/RecoverPassword'))
      .RecoverPassword,
  Register: () =>
    (require('../screens/auth/Register') as typeof import('../screens/auth/Register')).Register,
  VideoCallScreen: () =>
    (
      require('../screens/calls/VideoCallScreen') as typeof import('../screens/calls/VideoCallScreen')
    ).VideoCallScreen,
  VoiceCallScreen: () =>
    (
      require('../screens/calls/VoiceCallScreen') as typeof import('../screens/calls/VoiceCallScreen')
    ).VoiceCallScreen,
  FavouriteScreen: () =>
    (require('../screens/home/FavouriteScreen') as typeof import('../screens/home/FavouriteScreen'))
      .FavouriteScreen,
  FriendsProfileScreen: () =>
    (
      require('../screens/home/FriendsProfileScreen') as typeof import('../screens/home/FriendsProfileScreen')
    ).FriendsProfileScreen,
  ChatScreen: () =>
    (require('../screens/home/HomeScreen') as typeof import('../screens/home/HomeScreen'))
      .HomeScreen,
  MessageScreen: () =>
    (require('../screens/home/MessageScreen') as typeof import('../screens/home/MessageScreen'))
      .MessageScreen,
  SelectCallContactScreen: () =>
    (
      require('../screens/home/SelectCallContactScreen') as typeof import('../screens/home/SelectCallContactScreen')
    ).SelectCallContactScreen,
  SelectChatContactScreen: () =>
    (
      require('../screens/home/SelectChatContactScreen') as typeof import('../screens/home/SelectChatContactScreen')
    ).SelectChatContactScreen,
  BarCodeScannerScreen: () =>
    (
      require('../screens/media/BarCodeScannerScreen') as typeof import('../screens/media/BarCodeScannerScreen')
    ).BarCodeScannerScreen,
  CameraScreen: () =>
    (require('../screens/media/CameraScreen') as typeof import('../screens/media/CameraScreen'))
      .CameraScreen,
  StatusScreen: () =>
    (require('../screens/media/StatusScreen') as typeof import('../screens/media/StatusScreen'))
      .StatusScreen,
  StoriesViewer: () =>
    (require('../screens/media/StoriesViewer') as typeof import('../screens/media/StoriesViewer'))
      .StoriesViewer,
  AboutParlixScreen: () =>
    (
      require('../screens/account/AboutParlixScreen') as typeof import('../screens/account/AboutParlixScreen')
    ).AboutParlixScreen,
  ParlixWebScreen: () =>
    (
      require('../screens/account/ParlixWebScreen') as typeof import('../screens/account/ParlixWebScreen')
    ).ParlixWebScreen,
  ProfileScreen: () =>
    (
      require('../screens/account/ProfileScreen') as typeof import('../screens/account/ProfileScreen')
    ).ProfileScreen,
  SettingsScreen: () =>
    (
      require('../screens/account/SettingsScreen') as typeof import('../screens/account/SettingsScreen')
    ).SettingsScreen,
  YourFeedbackScreen: () =>
    (
      require('../screens/account/YourFeedbackScreen') as typeof import('../screens/account/YourFeedbackScreen')
    ).YourFeedbackScreen,
  DrawerNavigatorHandler: () =>
    (require('./DrawerNavigatorHandler') as typeof import('./DrawerNavigatorHandler'))
      .DrawerNavigatorHandler,
} satisfies Record<Exclude<RootRouteName, 'Intro'>, () => ComponentType<never>>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type LaterScreens = typeof laterScreens;

/**
 * The libraries the later screens' first screens are built on, the heaviest modules of the chunk
 * (on a slow phone each runs about as long as a frame may take, or a good part of one): the two
 * the pager and the drawer use, and the one whose entrances the slider's buttons and the home
 * screen's badges run, which makes every animation it can name as it loads. Each is run in an idle
 * moment of its own before the first screen that needs them, the slider, so that screen's module
 * does not run them in one long task, which a press coming then would wait for.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterLibraries = [
  () => void require('react-native-reanimated'),
  () => void require('react-native-gesture-handler'),
  () => void require('react-native-animatable'),
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Loads the icon font, which the later screens' icons draw with (see loadIconFont). */
export const loadIconFont = (): Promise<void> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../components/Icon') as typeof import('../components/Icon')).loadIconFont();
