import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadPager } from '../components/Pager';
import { useDeferredMount } from '../components/useDeferredMount';
import { Intro } from '../screens/auth/Intro';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { screenLayout } from './screenLayout';
import { sections } from './sections';
import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  SectionNavigation,
} from '../navigation/routes';
import { forSheetSlide, useStackMotion } from '../navigation/transition';
import { useReducedMotion } from '../platform/useReducedMotion';

const Stack = createStackNavigator<RootStackParamList>();

/** A section screen standing as a plain stack route; it gets the stack's handle instead. */
function asRoute(Screen: ComponentType<{ navigation: SectionNavigation }>) {
  return function SectionRoute({ navigation }: ScreenProps<RootRouteName>) {
    return <Screen navigation={navigation as unknown as SectionNavigation} />;
  };
}

/** The screens now sliding in or out, by route key. */
let sliding: ReadonlySet<string> = new Set();
const slideListeners = new Set<() => void>();

function setSliding(key: string, moving: boolean) {
  if (sliding.has(key) === moving) return;
  const next = new Set(sliding);
  if (moving) next.add(key);
  else next.delete(key);
  sliding = next;
  slideListeners.forEach((listener) => listener());
}

function subscribeSliding(listener: () => void) {
  slideListeners.add(listener);
  return () => {
    slideListeners.delete(listener);
  };
}

const anySliding = () => sliding.size > 0;

/**
 * A screen that slides in starts one full height below its place, out of sight for its first
 * frames: its content is built just after the task that pushed it (see useDeferredMount), so the
 * press is answered and the slide starts without waiting for a whole screen to be built in one
 * go. Where motion is reduced the screen shows at once, so it is built at once.
 */
function slideIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function SlideInRoute(props: P) {
    const ready = useDeferredMount(useReducedMotion());
    useSlideWatch(props as unknown as SlideProps);
    return ready ? <Screen {...props} /> : null;
  };
}

type SlideEvent = 'transitionStart' | 'transitionEnd' | 'beforeRemove';
type SlideProps = {
  navigation: { addListener: (event: SlideEvent, listener: () => void) => () => void };
  route: { key: string };
};

/**
 * Notes while the screen slides: in from its push to the end of its slide, and out from the
 * moment it starts leaving until it is gone (a leaving screen gets no events of its own).
 */
function useSlideWatch({ navigation, route }: SlideProps) {
  const { key } = route;
  useEffect(() => {
    const stops = [
      navigation.addListener('transitionStart', () => setSliding(key, true)),
      navigation.addListener('transitionEnd', () => setSliding(key, false)),
      navigation.addListener('beforeRemove', () => setSliding(key, true)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      setSliding(key, false);
    };
  }, [navigation, key]);
}

type RouteEntry = {
  [R in RootRouteName]: { name: R; component: ComponentType<ScreenProps<R>> };
}[RootRouteName];

// Only the intro, the first screen, is in the app's first chunk. Every other screen is a lazy
// screen with a chunk of its own, fetched while the app is idle before it is likely to be opened
// (`preloadStages` below) and otherwise when first opened. A screen file only exports its
// component; a new route is one more line here, and falls into the last stage unless listed earlier.
const screens = {
  Login: lazyScreen(async () => (await import('../screens/auth/Login')).Login),
  // The slider shows its pages at once, so its pager's code arrives with its own.
  OnboardingIntroSlider: lazyScreen(async () => {
    const [slider] = await Promise.all([
      import('../screens/auth/OnboardingIntroSlider'),
      preloadPager(),
    ]);
    return slider.OnboardingIntroSlider;
  }),
  Register: lazyScreen(async () => (await import('../screens/auth/Register')).Register),
  RecoverPassword: lazyScreen(
    async () => (await import('../screens/auth/RecoverPassword')).RecoverPassword,
  ),
  PhoneRegistration: lazyScreen(
    async () => (await import('../screens/auth/PhoneRegistration')).PhoneRegistration,
  ),
  CodeVerification: lazyScreen(
    async () => (await import('../screens/auth/CodeVerification')).CodeVerification,
  ),
  DrawerNavigatorHandler: lazyScreen(
    async () => (await import('./DrawerNavigatorHandler')).DrawerNavigatorHandler,
  ),
  VideoCallScreen: lazyScreen(
    async () => (await import('../screens/calls/VideoCallScreen')).VideoCallScreen,
  ),
  VoiceCallScreen: lazyScreen(
    async () => (await import('../screens/calls/VoiceCallScreen')).VoiceCallScreen,
  ),
  FriendsProfileScreen: lazyScreen(
    async () => (await import('../screens/home/FriendsProfileScreen')).FriendsProfileScreen,
  ),
  MessageScreen: lazyScreen(
    async () => (await import('../screens/home/MessageScreen')).MessageScreen,
  ),
  SelectCallContactScreen: lazyScreen(
    async () => (await import('../screens/home/SelectCallContactScreen')).SelectCallContactScreen,
  ),
  SelectChatContactScreen: lazyScreen(
    async () => (await import('../screens/home/SelectChatContactScreen')).SelectChatContactScreen,
  ),
  CameraScreen: lazyScreen(
    async () => (await import('../screens/media/CameraScreen')).CameraScreen,
  ),
  BarCodeScannerScreen: lazyScreen(
    async () => (await import('../screens/media/BarCodeScannerScreen')).BarCodeScannerScreen,
  ),
  StoriesViewer: lazyScreen(
    async () => (await import('../screens/media/StoriesViewer')).StoriesViewer,
  ),
};

/** The root stack's routes in order; the first is where every start begins. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Intro', component: Intro },
  { name: 'Login', component: screens.Login },
  { name: 'OnboardingIntroSlider', component: screens.OnboardingIntroSlider },
  { name: 'Register', component: screens.Register },
  { name: 'RecoverPassword', component: screens.RecoverPassword },
  { name: 'PhoneRegistration', component: screens.PhoneRegistration },
  { name: 'CodeVerification', component: screens.CodeVerification },
  { name: 'DrawerNavigatorHandler', component: screens.DrawerNavigatorHandler },
  ...sections.map(
    (section) => ({ name: section.alias, component: asRoute(section.screen) }) as RouteEntry,
  ),
  { name: 'VideoCallScreen', component: screens.VideoCallScreen },
  { name: 'VoiceCallScreen', component: screens.VoiceCallScreen },
  { name: 'FriendsProfileScreen', component: screens.FriendsProfileScreen },
  { name: 'MessageScreen', component: screens.MessageScreen },
  { name: 'SelectCallContactScreen', component: screens.SelectCallContactScreen },
  { name: 'SelectChatContactScreen', component: screens.SelectChatContactScreen },
  { name: 'CameraScreen', component: screens.CameraScreen },
  { name: 'BarCodeScannerScreen', component: screens.BarCodeScannerScreen },
  { name: 'StoriesViewer', component: screens.StoriesViewer },
];

const allScreens = [...Object.values(screens), ...sections.map((section) => section.screen)];
const home = sections[0].screen;

/**
 * What to fetch while idle, by the stage the user is in. Signing in: the rest of the way in, the
 * drawer and home first, so that no step of it waits for code. Signed in: every other screen.
 */
const signInStage = [
  screens.OnboardingIntroSlider,
  screens.Register,
  screens.PhoneRegistration,
  screens.CodeVerification,
  screens.Login,
  screens.RecoverPassword,
  screens.DrawerNavigatorHandler,
  home,
];
const signInRoutes = new Set<RootRouteName>([
  'Intro',
  'Login',
  'OnboardingIntroSlider',
  'Register',
  'RecoverPassword',
  'PhoneRegistration',
  'CodeVerification',
]);

function preloadStageOf(route: RootRouteName) {
  preloadWhenIdle(signInRoutes.has(route) ? signInStage : allScreens);
}

/**
 * Loads the code of every screen at once. Tests mount the navigators after it (see
 * src/test/renderApp.tsx), so a lazy route renders in the same pass as the rest of the app and
 * `await screen.findBy…` finds it.
 */
export function preloadAllScreens(): Promise<void> {
  return Promise.all(allScreens.map((screen) => screen.preload())).then(() => undefined);
}

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // The stack leaves the web unanimated unless asked; screens slide in the browser too.
  animation: 'default',
  cardStyleInterpolator: forSheetSlide,
  gestureDirection: 'vertical',
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // In the browser the stack would lay the current screen out as a page that grows with its
  // content and scrolls the document; every screen is held to the window instead, as on a phone,
  // so its bottom bar and floating button stay in sight and its lists scroll inside it.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/**
 * Each route's screen as the stack shows it: every one but the first slides in. The drawer area
 * holds a navigator of its own, which must be built with the stack's change; it builds its section
 * later itself.
 */
const routeScreens = Object.fromEntries(
  routeTable.map((route, index) => [
    route.name,
    index === 0 || route.name === 'DrawerNavigatorHandler'
      ? (route.component as ComponentType<object>)
      : slideIn(route.component as ComponentType<object>),
  ]),
) as Record<RootRouteName, ComponentType<object>>;

/**
 * Takes no touch while a screen slides in or out: a second tap on a back arrow would otherwise land
 * on the screen sliding back into its place, on whatever lies under the finger there. A bare layer
 * over the screens takes such a touch and does nothing with it.
 */
function SlideTouchGate({ children }: { children: ReactNode }) {
  const moving = useSyncExternalStore(subscribeSliding, anySliding, anySliding);
  return (
    <View style={styles.gate}>
      {children}
      {moving ? <View style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export function RootNavigator() {
  const screenListeners = useMemo(
    () =>
      ({ route }: { route: { name: RootRouteName } }) => ({
        focus: () => preloadStageOf(route.name),
      }),
    [],
  );
  return (
    <SlideTouchGate>
      <Stack.Navigator
        initialRouteName="Intro"
        screenOptions={useStackMotion(screenOptions)}
        screenListeners={screenListeners}
        screenLayout={screenLayout}
      >
        {routeTable.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={routeScreens[route.name]} />
        ))}
      </Stack.Navigator>
    </SlideTouchGate>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1 },
});
