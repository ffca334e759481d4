import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { allLaterCode, codeOfRoute, preloadsOn, routeTable, stageStart } from './routeTable';
import { screenLayout } from './screenLayout';
import type { RootRouteName, RootStackParamList } from '../navigation/routes';
import { setScreenCode } from '../navigation/screenCode';
import {
  forSheetSlide,
  forSheetSlideOnceDrawn,
  keepSlidesOf,
  slideDrawn,
  useStackMotion,
} from '../navigation/transition';
import { setRestartRoute, takeRestartRoute } from '../platform/webApp/pageRelease';
import { preloadWhenIdle } from '../platform/schedule/preloadWhenIdle';
import { usePressUnderWay } from '../platform/press/heldPointers';
import { setSliding, useSliding } from '../platform/schedule/sliding';
import { useBuiltWhenIdle } from '../platform/schedule/useBuilt';
import { stackSlidesInScript } from '../platform/stackDriver';
import { useReducedMotion } from '../platform/appearance/useReducedMotion';

const Stack = createStackNavigator<RootStackParamList>();

// A move to a screen whose code is still on its way waits for it (see whenDrawable).
setScreenCode(codeOfRoute);

/**
 * A screen that slides in starts one full height below its place, out of sight: its content is
 * built just after the task that pushed it (see useBuiltWhenIdle), so the press is answered
 * without waiting for a whole screen to be built in one go, and the slide starts once the content
 * is there (see forSheetSlideOnceDrawn), so no empty sheet ever slides into sight. Where motion is
 * reduced the screen shows at once, so it is built at once.
 */
function slideIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function SlideInRoute(props: P) {
    const still = useReducedMotion();
    const ready = useBuiltWhenIdle(still);
    const { key } = (props as unknown as SlideProps).route;
    useSlideWatch(props as unknown as SlideProps, still);
    useLayoutEffect(() => {
      if (ready) slideDrawn(key, still);
    }, [ready, key, still]);
    // A screen that throws gives way to the error page, which then stands in its place.
    useEffect(() => () => slideDrawn(key, true), [key]);
    return ready ? <Screen {...props} /> : null;
  };
}

const slidingRoutes: ReadonlySet<string> = new Set(
  routeTable.filter((route) => route.slidesIn).map((route) => route.name),
);

type OptionsArgs = {
  route: { key: string };
  navigation: { getState: () => { routes: readonly { key: string; name: string }[] } };
};

/**
 * The stack's options for each screen: where screens slide, a sliding screen's slide, and that of
 * the screen it covers, wait for it to be drawn.
 */
function useScreenOptions(): (args: OptionsArgs) => StackNavigationOptions {
  const motion = useStackMotion(screenOptions);
  return useCallback(
    ({ route, navigation }: OptionsArgs) => {
      // On a phone the slide runs on the native side, which a share moved from JavaScript cannot
      // join; there every screen's code is in the app from the start.
      if (!stackSlidesInScript || motion.cardStyleInterpolator !== forSheetSlide) return motion;
      const { routes } = navigation.getState();
      keepSlidesOf(routes.map((entry) => entry.key));
      const at = routes.findIndex((entry) => entry.key === route.key);
      // A screen taken off the stack (by a reset) keeps its place while the new one comes over it.
      if (at < 0) return motion;
      const slides = (entry?: { key: string; name: string }) =>
        entry && slidingRoutes.has(entry.name) ? entry.key : undefined;
      return {
        ...motion,
        cardStyleInterpolator: forSheetSlideOnceDrawn(slides(routes[at]), slides(routes[at + 1])),
      };
    },
    [motion],
  );
}

type SlideEvent = 'transitionStart' | 'transitionEnd' | 'beforeRemove';
type SlideProps = {
  navigation: { addListener: (event: SlideEvent, listener: () => void) => () => void };
  route: { key: string };
};

/**
 * Notes while the screen slides: in from its push to the end of its slide, and out from the
 * moment it starts leaving until it is gone (a leaving screen gets no events of its own). The
 * leaving is noted in the task of the move that takes the screen off, before anything of the next
 * screen renders, so a screen built with a reset (the drawer area, on signing in) knows it comes in
 * with a slide. Where motion is reduced nothing slides, so nothing is noted.
 */
function useSlideWatch({ navigation, route }: SlideProps, still: boolean) {
  const { key } = route;
  useEffect(() => {
    if (still) return undefined;
    const stops = [
      navigation.addListener('transitionStart', () => setSliding(key, true)),
      navigation.addListener('transitionEnd', () => setSliding(key, false)),
      navigation.addListener('beforeRemove', () => setSliding(key, true)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      setSliding(key, false);
    };
  }, [navigation, key, still]);
}

function preloadStageOf(route: RootRouteName) {
  preloadWhenIdle(preloadsOn(route));
  // A browser page that starts again on a newer release resumes at its stage's first screen.
  setRestartRoute(stageStart(route) ?? 'Intro');
}

/** Every start begins on the intro, but a page started again on a newer release resumes. */
const firstRoute: RootRouteName = stageStart(takeRestartRoute() ?? 'Intro') ?? 'Intro';

/** Whether the app starts on the intro, the screen an exported page comes with drawn. */
export const startsOnIntro = firstRoute === 'Intro';

/**
 * Loads the code of every screen at once. Tests mount the navigators after it (see
 * src/test/renderApp.tsx), so a lazy route renders in the same pass as the rest of the app and
 * `await screen.findBy…` finds it.
 */
export function preloadAllScreens(): Promise<void> {
  return Promise.all(allLaterCode.map((code) => code.preload())).then(() => undefined);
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
 * Each route's screen as the stack shows it: those that slide in are built just after the press
 * (see slideIn). The drawer area holds a navigator of its own, which must be built with the
 * stack's change; it builds its section later itself.
 */
const routeScreens = Object.fromEntries(
  routeTable.map((route) => [
    route.name,
    route.slidesIn
      ? slideIn(route.component as ComponentType<object>)
      : (route.component as ComponentType<object>),
  ]),
) as Record<RootRouteName, ComponentType<object>>;

/**
 * Takes no touch while a screen slides in or out: a second tap on a back arrow would otherwise land
 * on the screen sliding back into its place, on whatever lies under the finger there. A bare layer
 * over the screens takes such a touch and does nothing with it.
 */
function SlideTouchGate({ children }: { children: ReactNode }) {
  const moving = useSliding();
  const layer = useRef<View>(null);
  // A press that went down on a control before the layer was there is not cut in two: its release
  // still reaches that control.
  const pressUnderWay = usePressUnderWay(moving, layer);
  return (
    <View style={styles.gate}>
      {children}
      {moving ? (
        <View ref={layer} style={[StyleSheet.absoluteFill, pressUnderWay && styles.through]} />
      ) : null}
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
        initialRouteName={firstRoute}
        screenOptions={useScreenOptions() as never}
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
  through: { pointerEvents: 'none' },
});
