import type { ComponentType, ReactNode } from 'react';

import type { IconName } from '../components/Icon';
import { Intro } from '../screens/auth/Intro';
import type { LaterScreens } from './laterScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { fetchOnce } from '../platform/webApp/fetchOnce';
import type { Section, SectionScreen } from './section';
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

type Declaration = {
  /** What the browser tab says on this screen, in words; a section's also its panel entry's text. */
  title: string;
  stage: Stage;
  /**
   * Whether the stack builds the screen just after the press that opens it, while it is still
   * below the window (see `slideIn` in RootNavigator). The intro never slides in; the drawer area
   * builds its navigator at once and its section later itself.
   */
  slidesIn: boolean;
  /** The drawer section this route's screen stands for, pushed over everything, and its icon. */
  section?: { key: SectionKey; icon: IconName };
};

/**
 * Every root route, declared once, in the stack's order; the first is where every start begins.
 * The drawer's sections are the routes that name one, in the order the panel lists them. Keyed by
 * route, so a route without an entry or an entry without a route does not compile; a new screen is
 * its file, its params in `routes.ts`, its screen in the later screens' map and one entry here.
 *
 * Only the intro, the first screen, is in the app's first chunk. Every other screen is a lazy
 * screen loaded from the later screens' map under its route's name: their code comes in one chunk
 * (`laterScreens`), fetched while the app is idle before it is likely to be opened (see
 * `preloadsOn`) and otherwise when first opened. A screen file only exports its component.
 */
const table = {
  Intro: { title: 'Parlix', stage: 'signIn', slidesIn: false },
  Login: { title: 'Sign in', stage: 'signIn', slidesIn: true },
  OnboardingIntroSlider: { title: 'Welcome', stage: 'signIn', slidesIn: true },
  Register: { title: 'Sign up', stage: 'signIn', slidesIn: true },
  RecoverPassword: { title: 'Recover password', stage: 'signIn', slidesIn: true },
  PhoneRegistration: { title: 'Phone number', stage: 'signIn', slidesIn: true },
  CodeVerification: { title: 'Verification code', stage: 'signIn', slidesIn: true },
  // The tab names the section the drawer shows (see linking); before it has drawn, the first.
  DrawerNavigatorHandler: { title: 'Chats', stage: 'signedIn', slidesIn: false },
  ChatScreen: {
    title: 'Chats',
    section: { key: 'Chats', icon: 'chat' },
    stage: 'signedIn',
    slidesIn: true,
  },
  ProfileScreen: {
    title: 'Profile',
    section: { key: 'Profile', icon: 'profile' },
    stage: 'signedIn',
    slidesIn: true,
  },
  StatusScreen: {
    title: 'Status',
    section: { key: 'Status', icon: 'status' },
    stage: 'signedIn',
    slidesIn: true,
  },
  FavouriteScreen: {
    title: 'Favourite',
    section: { key: 'Favourite', icon: 'star' },
    stage: 'signedIn',
    slidesIn: true,
  },
  ParlixWebScreen: {
    title: 'Parlix Web',
    section: { key: 'ParlixWeb', icon: 'globe' },
    stage: 'signedIn',
    slidesIn: true,
  },
  SettingsScreen: {
    title: 'Settings',
    section: { key: 'Settings', icon: 'settings' },
    stage: 'signedIn',
    slidesIn: true,
  },
  AboutParlixScreen: {
    title: 'About Parlix',
    section: { key: 'AboutParlix', icon: 'link' },
    stage: 'signedIn',
    slidesIn: true,
  },
  YourFeedbackScreen: {
    title: 'Your Feedback',
    section: { key: 'YourFeedback', icon: 'feedback' },
    stage: 'signedIn',
    slidesIn: true,
  },
  VideoCallScreen: { title: 'Video call', stage: 'signedIn', slidesIn: true },
  VoiceCallScreen: { title: 'Voice call', stage: 'signedIn', slidesIn: true },
  FriendsProfileScreen: { title: "Friend's profile", stage: 'signedIn', slidesIn: true },
  MessageScreen: { title: 'Chat', stage: 'signedIn', slidesIn: true },
  SelectCallContactScreen: { title: 'New call', stage: 'signedIn', slidesIn: true },
  SelectChatContactScreen: { title: 'New chat', stage: 'signedIn', slidesIn: true },
  CameraScreen: { title: 'Camera', stage: 'signedIn', slidesIn: true },
  BarCodeScannerScreen: { title: 'Scan QR code', stage: 'signedIn', slidesIn: true },
  StoriesViewer: { title: 'Story', stage: 'signedIn', slidesIn: true },
} satisfies { [R in RootRouteName]: Declaration };

type Table = typeof table;

/** The section each section route stands for; a section that no route stands for does not compile. */
type SectionOf<R extends RootRouteName> = Table[R] extends { section: { key: infer K } }
  ? K
  : never;
type CoveredSection = { [R in RootRouteName]: SectionOf<R> }[RootRouteName];

type SectionRouteName = {
  [R in RootRouteName]: SectionOf<R> extends never ? never : R;
}[RootRouteName];
type LaterRoute = Exclude<RootRouteName, 'Intro'>;

/**
 * What each route's screen in the later screens' map takes: a section's screen the drawer's
 * handle, the drawer area its sections too, every other screen its route's props. A screen taking
 * another route's params does not compile.
 */
type LaterProps<R extends LaterRoute> = R extends SectionRouteName
  ? { navigation: SectionNavigation }
  : R extends 'DrawerNavigatorHandler'
    ? ScreenProps<R> & { sections: readonly Section[] }
    : ScreenProps<R>;
type FitsItsRoute = {
  [R in LaterRoute]: ReturnType<LaterScreens[R]> extends ComponentType<LaterProps<R>> ? R : never;
}[LaterRoute];
const everyLaterScreenFits: LaterRoute extends FitsItsRoute ? true : never = true;
void everyLaterScreenFits;

/**
 * The screen of `name`, loaded from the later screens' map; `P` is what it takes (checked against
 * the map above).
 */
function later<P extends object>(name: LaterRoute): LazyScreen<P> {
  return lazyScreen(async () => {
    const chunk = await import('./laterScreens');
    return chunk.laterScreens[name]() as unknown as (props: P) => ReactNode;
  });
}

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

const names = Object.keys(table) as RootRouteName[];
const entry = (name: RootRouteName): Declaration => table[name];

/** Every drawer section, in the order the panel lists them. */
export const sections: readonly Section[] = names.flatMap((name) => {
  const { section, title } = entry(name);
  if (!section) return [];
  const screen: SectionScreen = later(name as SectionRouteName);
  return [{ key: section.key, label: title, icon: section.icon, screen }];
});

/** The drawer area, given the sections it lists. */
const DrawerArea = later<LaterProps<'DrawerNavigatorHandler'>>('DrawerNavigatorHandler');
function DrawerAreaWithSections(props: ScreenProps<'DrawerNavigatorHandler'>) {
  return <DrawerArea {...props} sections={sections} />;
}

function rootRoute(name: RootRouteName): RootRoute {
  const { title, stage, slidesIn, section } = entry(name);
  if (name === 'Intro') return { name, component: Intro, title, stage, slidesIn };
  if (name === 'DrawerNavigatorHandler') {
    const component = DrawerAreaWithSections;
    return { name, component, title, stage, slidesIn, lazy: DrawerArea } as RootRoute;
  }
  if (section) {
    const screen = sections.find((candidate) => candidate.key === section.key)!.screen;
    const component = asRoute(screen);
    return {
      name,
      component,
      title,
      stage,
      slidesIn,
      lazy: screen,
      section: section.key,
    } as RootRoute;
  }
  const lazy = later<ScreenProps<typeof name>>(name);
  return { name, component: lazy, title, stage, slidesIn, lazy } as RootRoute;
}

/** The root stack's routes in order; the first is where every start begins. */
export const routeTable: readonly RootRoute[] = names.map(rootRoute);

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

/** Code fetched and run while idle: a screen, or a library that later screens share. */
export type Preload = { preload: () => Promise<void>; loaded: () => boolean };

/** Code that `run` fetches and runs once, as a preload. */
function preloadOf(run: () => Promise<unknown>): Preload {
  const once = fetchOnce(() => run().then(() => true));
  return { preload: () => once().then(() => undefined), loaded: () => once.loaded() === true };
}

/**
 * The later screens' chunk by itself, then its libraries (see laterLibraries), each run on
 * its own before any screen that needs them: a module runs in the task that first asks for it,
 * and whatever waits for the chunk goes on in the task in which it arrives.
 */
const libraries = [
  preloadOf(() => import('./laterScreens')),
  preloadOf(async () => (await import('./laterScreens')).laterLibraries[0]()),
  preloadOf(async () => (await import('./laterScreens')).laterLibraries[1]()),
  preloadOf(async () => (await import('./laterScreens')).laterLibraries[2]()),
];

/**
 * The icon font, asked for before the sign-in screens that show the first icons (see
 * loadIconFont). The preloads after it go on while it loads; one that fails is asked for again by
 * the first icon drawn.
 */
const iconFont = preloadOf(async () => {
  (await import('./laterScreens')).loadIconFont().catch(() => {});
});

/**
 * What to fetch while idle, by the stage the user is in. Signing in: the later screens' chunk and
 * its libraries, each on its own (see libraries), the rest of the way in from the slider on (the
 * icon font before the screens after the slider, which show the first icons),
 * then the drawer it leads to and the section the drawer opens on, so that no step of it waits
 * for code. Signed in: every other screen, the sections' own routes last (the drawer shows them).
 */
const preloads: { signIn: readonly Preload[]; signedIn: readonly LazyScreen<never>[] } = {
  signIn: [
    ...libraries,
    ...lazyOf(routeTable.filter((route) => route.name === 'OnboardingIntroSlider')),
    iconFont,
    ...lazyOf(
      routeTable.filter(
        (route) => route.stage === 'signIn' && route.name !== 'OnboardingIntroSlider',
      ),
    ),
    ...lazyOf(routeTable.filter((route) => route.name === 'DrawerNavigatorHandler')),
    sections[0].screen,
  ],
  signedIn: [
    ...lazyOf(routeTable.filter((route) => !route.section)),
    ...lazyOf(routeTable.filter((route) => route.section)),
  ],
};

/** The screens to fetch while the user is on `name`. */
export function preloadsOn(name: RootRouteName): readonly Preload[] {
  const route = routeTable.find((entry) => entry.name === name);
  return route ? preloads[route.stage] : [];
}

/**
 * The code a move to `name` (a root route or a drawer section) needs before its screen can be
 * drawn, the later screens' libraries first: the drawer area needs its first section's too,
 * which it shows at once.
 */
export function codeOfRoute(name: string): readonly Preload[] {
  const section = sections.find((entry) => entry.key === name);
  if (section) return [...libraries, section.screen];
  const route = routeTable.find((entry) => entry.name === name);
  if (!route?.lazy) return [];
  return route.name === 'DrawerNavigatorHandler'
    ? [...libraries, route.lazy, sections[0].screen]
    : [...libraries, route.lazy];
}

/** Every screen whose code is fetched apart from the start. */
export const allLazyScreens = preloads.signedIn;

/** All the code fetched apart from the start: the later screens' libraries and every screen. */
export const allLaterCode: readonly Preload[] = [...libraries, ...allLazyScreens];

/** The first route of the stage `name` is in, where a start within that stage begins. */
export function stageStart(name: string): RootRouteName | undefined {
  const stage = routeTable.find((route) => route.name === name)?.stage;
  return routeTable.find((route) => route.stage === stage)?.name;
}
