/*
 * Defines the app's root stack navigator from one table of routes. Screens written for the root
 * stack are listed directly, while section screens, which expect a section navigation handle, are
 * first wrapped so that they can stand as plain routes. The navigator turns the table into stack
 * screens and gives them one shared set of options. To add a route, its name must exist in the
 * root param list and an entry must be added to the table.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AboutParlixScreen } from '../screens/account/AboutParlixScreen';
import { ParlixWebScreen } from '../screens/account/ParlixWebScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { YourFeedbackScreen } from '../screens/account/YourFeedbackScreen';
import { CodeVerification } from '../screens/auth/CodeVerification';
import { Intro } from '../screens/auth/Intro';
import { Login } from '../screens/auth/Login';
import { OnboardingIntroSlider } from '../screens/auth/OnboardingIntroSlider';
import { PhoneRegistration } from '../screens/auth/PhoneRegistration';
import { RecoverPassword } from '../screens/auth/RecoverPassword';
import { Register } from '../screens/auth/Register';
import { VideoCallScreen } from '../screens/calls/VideoCallScreen';
import { VoiceCallScreen } from '../screens/calls/VoiceCallScreen';
import { FavouriteScreen } from '../screens/home/FavouriteScreen';
import { FriendsProfileScreen } from '../screens/home/FriendsProfileScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MessageScreen } from '../screens/home/MessageScreen';
import { SelectCallContactScreen } from '../screens/home/SelectCallContactScreen';
import { SelectChatContactScreen } from '../screens/home/SelectChatContactScreen';
import { BarCodeScannerScreen } from '../screens/media/BarCodeScannerScreen';
import { CameraScreen } from '../screens/media/CameraScreen';
import { StatusScreen } from '../screens/media/StatusScreen';
import { StoriesViewer } from '../screens/media/StoriesViewer';
import { DrawerNavigatorHandler } from './DrawerNavigatorHandler';
import type { RootRouteName, RootStackParamList, ScreenProps, SectionNavigation } from './routes';
import { forSheetSlide } from './transition';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole tree and lose the navigation state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** A section screen standing as a plain stack route; it gets the stack's handle instead. */
function asRoute(Screen: ComponentType<{ navigation: SectionNavigation }>) {
  // Every call returns a new component type, so asRoute belongs in the table, which is built once.
  // Called during render, it would remount the screen and drop its state.
  return function SectionRoute({ navigation }: ScreenProps<RootRouteName>) {
    // The cast goes through unknown, so the compiler does not check that a section screen uses
    // only what the stack's handle really offers.
    return <Screen navigation={navigation as unknown as SectionNavigation} />;
  };
}

/**
 * Mapping over the names and then indexing by them gives a union with one member per route. It
 * ties a name to a component that takes that route's props, for example 'Login' with
 * ComponentType<ScreenProps<'Login'>>. It checks pairs, not completeness: a route left out of the
 * table raises no type error here.
 */
type RouteEntry = {
  [R in RootRouteName]: { name: R; component: ComponentType<ScreenProps<R>> };
}[RootRouteName];

/** The root stack's routes in order; the first is where every start begins. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Intro', component: Intro },
  { name: 'Login', component: Login },
  { name: 'OnboardingIntroSlider', component: OnboardingIntroSlider },
  { name: 'Register', component: Register },
  { name: 'RecoverPassword', component: RecoverPassword },
  { name: 'PhoneRegistration', component: PhoneRegistration },
  { name: 'CodeVerification', component: CodeVerification },
  { name: 'DrawerNavigatorHandler', component: DrawerNavigatorHandler },
  { name: 'ChatScreen', component: asRoute(HomeScreen) },
  { name: 'ProfileScreen', component: asRoute(ProfileScreen) },
  { name: 'StatusScreen', component: asRoute(StatusScreen) },
  { name: 'FavouriteScreen', component: asRoute(FavouriteScreen) },
  { name: 'ParlixWebScreen', component: asRoute(ParlixWebScreen) },
  { name: 'SettingsScreen', component: asRoute(SettingsScreen) },
  { name: 'AboutParlixScreen', component: asRoute(AboutParlixScreen) },
  { name: 'YourFeedbackScreen', component: asRoute(YourFeedbackScreen) },
  { name: 'VideoCallScreen', component: VideoCallScreen },
  { name: 'VoiceCallScreen', component: VoiceCallScreen },
  { name: 'FriendsProfileScreen', component: FriendsProfileScreen },
  { name: 'MessageScreen', component: MessageScreen },
  { name: 'SelectCallContactScreen', component: SelectCallContactScreen },
  { name: 'SelectChatContactScreen', component: SelectChatContactScreen },
  { name: 'CameraScreen', component: CameraScreen },
  { name: 'BarCodeScannerScreen', component: BarCodeScannerScreen },
  { name: 'StoriesViewer', component: StoriesViewer },
];

/**
 * Shared by every route. Cards move by the sheet interpolator, and the gesture direction is
 * vertical to suit it; with overlay and shadow off, the navigator adds no dimming or edge of its
 * own.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // The stack leaves the web unanimated unless asked; screens slide in the browser too.
  animation: 'default',
  cardStyleInterpolator: forSheetSlide,
  gestureDirection: 'vertical',
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
};

export function RootNavigator() {
  // initialRouteName decides the start, not the table's order, so it must be changed together with
  // the first entry. Inside the map the link between name and component type is lost to the
  // compiler, hence the cast to ComponentType<object>.
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      {routeTable.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
