import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CodeVerification } from '../screens/auth/CodeVerification';
import { Intro } from '../screens/auth/Intro';
import { Login } from '../screens/auth/Login';
import { OnboardingIntroSlider } from '../screens/auth/OnboardingIntroSlider';
import { PhoneRegistration } from '../screens/auth/PhoneRegistration';
import { RecoverPassword } from '../screens/auth/RecoverPassword';
import { Register } from '../screens/auth/Register';
import { VideoCallScreen } from '../screens/calls/VideoCallScreen';
import { VoiceCallScreen } from '../screens/calls/VoiceCallScreen';
import { FriendsProfileScreen } from '../screens/home/FriendsProfileScreen';
import { MessageScreen } from '../screens/home/MessageScreen';
import { SelectCallContactScreen } from '../screens/home/SelectCallContactScreen';
import { SelectChatContactScreen } from '../screens/home/SelectChatContactScreen';
import { BarCodeScannerScreen } from '../screens/media/BarCodeScannerScreen';
import { CameraScreen } from '../screens/media/CameraScreen';
import { StoriesViewer } from '../screens/media/StoriesViewer';
import { DrawerNavigatorHandler } from './DrawerNavigatorHandler';
import { sections } from './sections';
import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  SectionNavigation,
} from '../navigation/routes';
import { forSheetSlide, useStackMotion } from '../navigation/transition';

const Stack = createStackNavigator<RootStackParamList>();

/** A section screen standing as a plain stack route; it gets the stack's handle instead. */
function asRoute(Screen: ComponentType<{ navigation: SectionNavigation }>) {
  return function SectionRoute({ navigation }: ScreenProps<RootRouteName>) {
    return <Screen navigation={navigation as unknown as SectionNavigation} />;
  };
}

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
  ...sections.map(
    (section) => ({ name: section.alias, component: asRoute(section.screen) }) as RouteEntry,
  ),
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
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={useStackMotion(screenOptions)}>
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
