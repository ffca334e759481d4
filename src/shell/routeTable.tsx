import type { ComponentType } from 'react';

import { preloadPager } from '../components/Pager';
import { Intro } from '../screens/auth/Intro';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { sections, type SectionScreen } from './sections';
import type {
  RootRouteName,
  ScreenProps,
  SectionKey,
  SectionNavigation,
} from '../navigation/routes';

/**
 * Where the user is: on the way in (the intro to the code verification and the e-mail screens)
 * or in the app. It picks what is fetched while idle on each screen.
 */
export type Stage = 'signIn' | 'signedIn';

type Common = {
  stage: Stage;
  /**
   * Whether the stack builds the screen just after the press that opens it, while it is still
   * below the window (see `slideIn` in RootNavigator). The intro never slides in; the drawer area
   * builds its navigator at once and its section later itself.
   */
  slidesIn: boolean;
};

/** A route that shows a screen of its own, named in the browser tab by `title`. */
type OwnRoute<R extends RootRouteName> = Common & {
  screen: ComponentType<ScreenProps<R>>;
  /** What the browser tab says on this screen, in words. */
  title: string;
};

/** A route under which a drawer section's screen stands, pushed over everything; named as the section. */
type SectionRoute = Common & { section: SectionKey };

type Declaration<R extends RootRouteName> = OwnRoute<R> | SectionRoute;

/**
 * Every root route, declared once, in the stack's order; the first is where every start begins.
 * Keyed by route, so a route without an entry, an entry without a route, a screen taking another
 * route's params or a screen without a title does not compile; a new screen is one entry here.
 *
 * Only the intro, the first screen, is in the app's first chunk. Every other screen is a lazy
 * screen, whose code comes with all the others' in one chunk (`laterScreens`), fetched while the
 * app is idle before it is likely to be opened (see `preloadsOn`) and otherwise when first opened.
 * A screen file only exports its component.
 */
const table = {
  Intro: { screen: Intro, title: 'Parlix', stage: 'signIn', slidesIn: false },
  Login: {
    screen: lazyScreen(async () => (await import('./laterScreens')).Login()),
    title: 'Sign in',
    stage: 'signIn',
    slidesIn: true,
  },
  OnboardingIntroSlider: {
    // The slider shows its pages at once, so its pager's code arrives with its own.
    screen: lazyScreen(async () => {
      const [slider] = await Promise.all([import('./laterScreens'), preloadPager()]);
      return slider.OnboardingIntroSlider();
    }),
    title: 'Welcome',
    stage: 'signIn',
    slidesIn: true,
  },
  Register: {
    screen: lazyScreen(async () => (await import('./laterScreens')).Register()),
    title: 'Sign up',
    stage: 'signIn',
    slidesIn: true,
  },
  RecoverPassword: {
    screen: lazyScreen(async () => (await import('./laterScreens')).RecoverPassword()),
    title: 'Recover password',
    stage: 'signIn',
    slidesIn: true,
  },
  PhoneRegistration: {
    screen: lazyScreen(async () => (await import('./laterScreens')).PhoneRegistration()),
    title: 'Phone number',
    stage: 'signIn',
    slidesIn: true,
  },
  CodeVerification: {
    screen: lazyScreen(async () => (await import('./laterScreens')).CodeVerification()),
    title: 'Verification code',
    stage: 'signIn',
    slidesIn: true,
  },
  DrawerNavigatorHandler: {
    screen: lazyScreen(async () => (await import('./laterScreens')).DrawerNavigatorHandler()),
    // The tab names the section the drawer shows (see linking); before it has drawn, the first.
    title: sections[0].label,
    stage: 'signedIn',
    slidesIn: false,
  },
  ChatScreen: { section: 'Chats', stage: 'signedIn', slidesIn: true },
  ProfileScreen: { section: 'Profile', stage: 'signedIn', slidesIn: true },
  StatusScreen: { section: 'Status', stage: 'signedIn', slidesIn: true },
  FavouriteScreen: { section: 'Favourite', stage: 'signedIn', slidesIn: true },
  ParlixWebScreen: { section: 'ParlixWeb', stage: 'signedIn', slidesIn: true },
  SettingsScreen: { section: 'Settings', stage: 'signedIn', slidesIn: true },
  AboutParlixScreen: { section: 'AboutParlix', stage: 'signedIn', slidesIn: true },
  YourFeedbackScreen: { section: 'YourFeedback', stage: 'signedIn', slidesIn: true },
  VideoCallScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).VideoCallScreen()),
    title: 'Video call',
    stage: 'signedIn',
    slidesIn: true,
  },
  VoiceCallScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).VoiceCallScreen()),
    title: 'Voice call',
    stage: 'signedIn',
    slidesIn: true,
  },
  FriendsProfileScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).FriendsProfileScreen()),
    title: "Friend's profile",
    stage: 'signedIn',
    slidesIn: true,
  },
  MessageScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).MessageScreen()),
    title: 'Chat',
    stage: 'signedIn',
    slidesIn: true,
  },
  SelectCallContactScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).SelectCallContactScreen()),
    title: 'New call',
    stage: 'signedIn',
    slidesIn: true,
  },
  SelectChatContactScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).SelectChatContactScreen()),
    title: 'New chat',
    stage: 'signedIn',
    slidesIn: true,
  },
  CameraScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).CameraScreen()),
    title: 'Camera',
    stage: 'signedIn',
    slidesIn: true,
  },
  BarCodeScannerScreen: {
    screen: lazyScreen(async () => (await import('./laterScreens')).BarCodeScannerScreen()),
    title: 'Scan QR code',
    stage: 'signedIn',
    slidesIn: true,
  },
  StoriesViewer: {
    screen: lazyScreen(async () => (await import('./laterScreens')).StoriesViewer()),
    title: 'Story',
    stage: 'signedIn',
    slidesIn: true,
  },
} satisfies { [R in RootRouteName]: Declaration<R> };

type Table = typeof table;

/** The section each section route stands for; a section that no route stands for does not compile. */
type SectionOf<R extends RootRouteName> = Table[R] extends { section: infer K } ? K : never;
type CoveredSection = { [R in RootRouteName]: SectionOf<R> }[RootRouteName];

/** A root route as the shell uses it, with a section route's screen and title filled in. */
export type RootRoute = {
  [R in RootRouteName]: {
    name: R;
    component: ComponentType<ScreenProps<R>>;
    title: string;
    stage: Stage;
    slidesIn: boolean;
    /** The code fetched for the route, unless it is in the first chunk. */
    lazy?: LazyScreen<never>;
    section?: SectionKey;
  };
}[RootRouteName];

/** A section screen standing as a plain stack route; it gets the stack's handle instead. */
function asRoute(Screen: SectionScreen) {
  return function SectionRoute({ navigation }: ScreenProps<RootRouteName>) {
    return <Screen navigation={navigation as unknown as SectionNavigation} />;
  };
}

function isLazy(screen: object): screen is LazyScreen<never> {
  return 'preload' in screen;
}

function rootRoute<R extends RootRouteName>(name: R, entry: Declaration<R>): RootRoute {
  const { stage, slidesIn } = entry;
  if ('section' in entry) {
    const section = sections.find((candidate) => candidate.key === entry.section);
    if (!section) throw new Error(`no drawer section ${entry.section}`);
    const component = asRoute(section.screen);
    return {
      name,
      component,
      title: section.label,
      stage,
      slidesIn,
      lazy: section.screen,
      section: section.key,
    } as RootRoute;
  }
  const lazy = isLazy(entry.screen) ? entry.screen : undefined;
  return { name, component: entry.screen, title: entry.title, stage, slidesIn, lazy } as RootRoute;
}

/** The root stack's routes in order; the first is where every start begins. */
export const routeTable: readonly RootRoute[] = (Object.keys(table) as RootRouteName[]).map(
  (name) => rootRoute(name, table[name] as Declaration<typeof name>),
);

/** Each route's title in words. */
export const routeTitles = Object.fromEntries(
  routeTable.map((route) => [route.name, route.title]),
) as Record<RootRouteName, string>;

/** The route under which each drawer section's screen also stands. */
export const sectionRoutes = Object.fromEntries(
  routeTable.flatMap((route) => (route.section ? [[route.section, route.name]] : [])),
) as Record<CoveredSection, RootRouteName> satisfies Record<SectionKey, RootRouteName>;

const lazyOf = (routes: readonly RootRoute[]) =>
  routes.flatMap((route) => (route.lazy ? [route.lazy] : []));

/**
 * What to fetch while idle, by the stage the user is in. Signing in: the rest of the way in, then
 * the drawer it leads to and the section the drawer opens on, so that no step of it waits for
 * code. Signed in: every other screen, the sections' own routes last (the drawer shows them).
 */
const preloads: Record<Stage, readonly LazyScreen<never>[]> = {
  signIn: [
    ...lazyOf(routeTable.filter((route) => route.stage === 'signIn')),
    ...lazyOf(routeTable.filter((route) => route.name === 'DrawerNavigatorHandler')),
    sections[0].screen,
  ],
  signedIn: [
    ...lazyOf(routeTable.filter((route) => !route.section)),
    ...lazyOf(routeTable.filter((route) => route.section)),
  ],
};

/** The screens to fetch while the user is on `name`. */
export function preloadsOn(name: RootRouteName): readonly LazyScreen<never>[] {
  const route = routeTable.find((entry) => entry.name === name);
  return route ? preloads[route.stage] : [];
}

/**
 * The code a move to `name` (a root route or a drawer section) needs before its screen can be
 * drawn: the drawer area needs its first section's too, which it shows at once.
 */
export function codeOfRoute(name: string): readonly LazyScreen<never>[] {
  const section = sections.find((entry) => entry.key === name);
  if (section) return [section.screen];
  const route = routeTable.find((entry) => entry.name === name);
  if (!route?.lazy) return [];
  return route.name === 'DrawerNavigatorHandler' ? [route.lazy, sections[0].screen] : [route.lazy];
}

/** Every screen whose code is fetched apart from the start. */
export const allLazyScreens = preloads.signedIn;

/** The first route of the stage `name` is in, where a start within that stage begins. */
export function stageStart(name: string): RootRouteName | undefined {
  const stage = routeTable.find((route) => route.name === name)?.stage;
  return routeTable.find((route) => route.stage === stage)?.name;
}
