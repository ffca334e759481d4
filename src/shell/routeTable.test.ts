/*
 * Checks the root routes' order, their stages and the code fetched ahead for them against the real
 * table, with just the icon font's loader replaced. Most expectations are worked out from
 * `routeTable` and `sections`, so they follow a new route by themselves; the fixed length and
 * index of the way in do not.
 */
import { loadIconFont } from '../components/Icon';
import {
  allLazyScreens,
  preloadsOn,
  routeTable,
  sectionRoutes,
  sections,
  stageStart,
} from './routeTable';

// The bare mock returns undefined, and the icon font's preload calls `.catch` on the result, so a
// test running that preload first gives the mock a promise.
jest.mock('../components/Icon', () => ({
  ...jest.requireActual('../components/Icon'),
  loadIconFont: jest.fn(),
}));

/**
 * The screens come in table order, whatever the order of `names`.
 */
const lazyOf = (names: readonly string[]) =>
  routeTable.filter((route) => names.includes(route.name)).map((route) => route.lazy);

describe('the root route table', () => {
  it('starts on the intro, the one screen in the first chunk', () => {
    expect(routeTable[0]?.name).toBe('Intro');
    expect(routeTable.filter((route) => !route.lazy).map((route) => route.name)).toEqual(['Intro']);
  });

  it.each([
    // [a page that starts again on a newer release while on, resumes at]
    ['Intro', 'Intro'],
    ['CodeVerification', 'Intro'],
    ['DrawerNavigatorHandler', 'DrawerNavigatorHandler'],
    ['ChatScreen', 'DrawerNavigatorHandler'],
    ['unknown', undefined],
  ])('a start within the stage of %s begins at %s', (route, start) => {
    expect(stageStart(route)).toBe(start);
  });

  it('stands each drawer section under a route of its own, with its screen and label', () => {
    expect(new Set(Object.values(sectionRoutes)).size).toBe(sections.length);
    for (const section of sections) {
      const route = routeTable.find((entry) => entry.name === sectionRoutes[section.key]);
      expect(route).toMatchObject({ lazy: section.screen, title: section.label, slidesIn: true });
    }
  });

  it('fetches the rest of the way in while signing in, and not the screens behind it', () => {
    const wayIn = preloadsOn('Intro');
    expect(preloadsOn('CodeVerification')).toBe(wayIn);
    expect(wayIn).toEqual(
      expect.arrayContaining([
        ...lazyOf(['Login', 'OnboardingIntroSlider', 'Register', 'RecoverPassword']),
        ...lazyOf(['PhoneRegistration', 'CodeVerification', 'DrawerNavigatorHandler']),
        sections[0]?.screen,
      ]),
    );
    // First the chunk and the slider's three libraries, each on its own, then the slider, then
    // the icon font.
    expect(wayIn).toHaveLength(13);
    // Indexes 0 to 3 are the chunk and its libraries, 4 the slider, 5 the icon font, 6 to 10 the
    // other five sign-in screens, 11 the drawer and 12 its first section.
    expect(wayIn.indexOf(lazyOf(['OnboardingIntroSlider'])[0]!)).toBe(4);
  });

  it('asks for the icon font before the screens with the first icons, and goes on while it loads', async () => {
    // A font that never arrives holds no preload after it back.
    jest.mocked(loadIconFont).mockReturnValue(new Promise(() => {}));
    const wayIn = preloadsOn('Intro');
    let askedAfter = -1;
    for (const [at, code] of wayIn.entries()) {
      // Run one at a time, so `at` is the preload that first asked for the font; one that waited
      // for the font would hang here.
      await code.preload();
      if (askedAfter < 0 && jest.mocked(loadIconFont).mock.calls.length > 0) askedAfter = at;
    }
    expect(wayIn.every((code) => code.loaded())).toBe(true);
    // Without this call the loop below would pass with `askedAfter` still at -1.
    expect(loadIconFont).toHaveBeenCalledTimes(1);
    for (const screen of lazyOf(['Register', 'PhoneRegistration', 'Login'])) {
      expect(wayIn.indexOf(screen!)).toBeGreaterThan(askedAfter);
    }
  });

  it('fetches every other screen once signed in, each once', () => {
    expect(preloadsOn('DrawerNavigatorHandler')).toBe(allLazyScreens);
    expect(preloadsOn('MessageScreen')).toBe(allLazyScreens);
    expect(new Set(allLazyScreens)).toEqual(
      new Set(routeTable.flatMap((route) => (route.lazy ? [route.lazy] : []))),
    );
    // The sets above hide a repeated screen; the length does not.
    expect(allLazyScreens).toHaveLength(routeTable.length - 1);
  });
});
