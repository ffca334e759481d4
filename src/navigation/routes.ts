import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';

/** A picture handed from screen to screen: one of the app's image resources or a file on the phone. */
export type Picture = ImageSourcePropType;

/** "online" or "offline"; anything other than "online" counts as offline. */
export type OnlineStatus = string;

export type PersonParams = { username?: string; userimage?: Picture };

export type DrawerParamList = {
  Chats: undefined;
  Profile: undefined;
  Status: undefined;
  Favourite: undefined;
  ParlixWeb: undefined;
  Settings: undefined;
  AboutParlix: undefined;
  YourFeedback: undefined;
};

export type RootStackParamList = {
  Intro: undefined;
  Login: undefined;
  OnboardingIntroSlider: undefined;
  Register: undefined;
  RecoverPassword: undefined;
  PhoneRegistration: undefined;
  CodeVerification: undefined;
  DrawerNavigatorHandler: NavigatorScreenParams<DrawerParamList> | undefined;
  ChatScreen: undefined;
  ProfileScreen: undefined;
  StatusScreen: undefined;
  FavouriteScreen: undefined;
  ParlixWebScreen: undefined;
  SettingsScreen: undefined;
  AboutParlixScreen: undefined;
  YourFeedbackScreen: undefined;
  VideoCallScreen: PersonParams | undefined;
  VoiceCallScreen: PersonParams | undefined;
  FriendsProfileScreen: PersonParams | undefined;
  MessageScreen: (PersonParams & { onlinestatus?: OnlineStatus }) | undefined;
  SelectCallContactScreen: undefined;
  SelectChatContactScreen: undefined;
  CameraScreen: PersonParams | undefined;
  BarCodeScannerScreen: undefined;
  StoriesViewer:
    | {
        userimage?: Picture;
        storyimage?: readonly Picture[];
        /** How many pictures to show: a number, or decimal digits as text. */
        storycount?: number | string;
        viewer?: string;
        viewcount?: string;
      }
    | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type SectionKey = keyof DrawerParamList;

/** Props of a screen that is a route of the root stack. */
export type ScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** Props of a drawer section wrapper. */
export type SectionProps<K extends SectionKey> = DrawerScreenProps<DrawerParamList, K>;

/**
 * The navigation handle a section screen gets: it opens the drawer, moves to other sections
 * and pushes root-stack routes over the drawer.
 */
export type SectionNavigation = SectionProps<SectionKey>['navigation'];

type ParamsOf<R extends RootRouteName> = Exclude<RootStackParamList[R], undefined>;

/** Reads a route parameter, or the fallback when the screen was opened without it. */
export function param<R extends RootRouteName, K extends keyof ParamsOf<R>>(
  route: RouteProp<RootStackParamList, R>,
  name: K,
  fallback: NonNullable<ParamsOf<R>[K]>,
): NonNullable<ParamsOf<R>[K]> {
  const params = route.params as ParamsOf<R> | undefined;
  const value = params?.[name];
  return value === undefined || value === null ? fallback : (value as NonNullable<ParamsOf<R>[K]>);
}
