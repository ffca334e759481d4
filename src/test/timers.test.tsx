import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, renderSection } from './renderApp';

// Animations run on JavaScript timers, as in the browser, so the count below sees every one.
jest.mock('../platform/nativeDriver', () => ({ nativeDriver: false }));

type Mounted = Awaited<ReturnType<typeof renderApp>>;
type PagerRef = import('../components/PagerView').PagerRef;
type PagerView = typeof import('../components/PagerView');
type PagerProps = import('../components/PagerView').PagerProps<unknown>;

// The pager stays the real one; the test keeps the handle the screen gave it, so it can turn the
// pages as the browser's arrow keys do where a finger would swipe.
let mockPager: { current: PagerRef | null } | undefined;
jest.mock('../components/PagerView', () => {
  const pager = jest.requireActual<PagerView>('../components/PagerView');
  const PagerView = (props: PagerProps) => {
    mockPager = props.ref as typeof mockPager;
    return <pager.PagerView {...props} />;
  };
  return { ...pager, PagerView };
});

const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** A `move`: presses the button, then lets the motion it starts run for `ms`. */
const pressThenWait =
  (name: string, ms = 100) =>
  async () => {
    await press(name);
    await wait(ms);
  };

/**
 * Screens with an animation or a timer (the story viewer has its own test beside it). `open` mounts
 * one; `move` then sets off its motion on the screen at rest and leaves it at a moment where
 * something is still moving. A screen whose motion never ends is `endless`: it is moving from the
 * start, and its `move` only lets it run.
 */
type Case = {
  name: string;
  open: () => Promise<Mounted>;
  move?: () => Promise<unknown>;
  endless?: boolean;
};

/** What the table lets run after the mount before any `move`: the navigator's one-off check. */
const openedFor = 1000;
/** A badge or pill bounces for a second and rests for two, on and on. */
const bounceCycle = 3000;

/**
 * A screen whose badge or pill bounces without end: it keeps bouncing for three cycles, and goes
 * away while it bounces (half a second into a cycle) or in the pause (a second and a half in).
 */
const bouncing = (screenName: string, open: () => Promise<Mounted>) =>
  (
    [
      ['while it bounces', 500],
      ['in the pause between bounces', 1500],
    ] as const
  ).map(([when, into]): Case => ({
    name: `${screenName} ${when}`,
    open,
    endless: true,
    move: async () => {
      for (let cycle = 0; cycle < 3; cycle += 1) {
        await wait(bounceCycle);
        expect(jest.getTimerCount()).toBeGreaterThan(0);
      }
      // Counted from the mount: the table's first second, the three cycles, and this.
      await wait(bounceCycle - openedFor + into);
    },
  }));

const alertCases = (
  [
    ['the login form', 'Login', 'Login', async () => {}],
    [
      'the code check',
      'CodeVerification',
      'Next',
      () => fireEvent.changeText(field('Code digit 3'), ''),
    ],
    [
      'the phone form',
      'PhoneRegistration',
      'Next',
      () => fireEvent.changeText(field('Phone Number'), ''),
    ],
    ['the sign-up form', 'Register', 'Sign Up', async () => {}],
    ['the password recovery', 'RecoverPassword', 'Recover Password', async () => {}],
  ] as const
).map(([screenName, name, submit, fillIn]): Case => ({
  name: `${screenName} while its alert slides in`,
  open: () => renderApp({ name }),
  move: async () => {
    await fillIn();
    await press(submit);
    await wait(100);
  },
}));

const cases: Case[] = [
  ...bouncing('the home screen, its badge', () => renderSection('Chats')),
  ...bouncing('the own profile, its pill', () => renderSection('Profile')),
  {
    name: 'the onboarding slides while the buttons bounce in',
    open: () => renderApp({ name: 'OnboardingIntroSlider' }),
    move: async () => {
      await act(async () => mockPager?.current?.scrollTo({ index: 2 }));
      // Past half the way the last page counts as current and its buttons bounce in.
      await wait(300);
      // The pager marks the page as shown to screen readers only once it has settled.
      const signUp = screen.getByRole('button', { name: 'Sign Up', includeHiddenElements: true });
      expect(signUp).toBeOnTheScreen();
    },
  },
  ...alertCases,
  {
    name: 'the linked devices page while its alert slides in',
    open: () => renderSection('ParlixWeb'),
    move: pressThenWait('Logout from all devices'),
  },
  {
    name: 'the feedback page while its alert slides away',
    open: () => renderSection('YourFeedback'),
    move: async () => {
      await press('SEND FEEDBACK');
      await wait(1000);
      await press('Close alert');
      await wait(100);
    },
  },
  {
    name: 'a conversation while its emoji board slides up',
    open: () => renderApp({ name: 'MessageScreen' }),
    move: pressThenWait('Emoji'),
  },
  {
    name: 'the camera while it slides in over the conversation',
    open: () => renderApp({ name: 'MessageScreen' }),
    move: pressThenWait('Camera', 10),
  },
  {
    name: 'the camera while its emoji board slides up over a picture',
    open: () => renderApp({ name: 'CameraScreen' }),
    move: async () => {
      await press('Take picture');
      await screen.findByPlaceholderText('Write message');
      await press('Emoji');
      await wait(100);
    },
  },
  {
    name: 'the side bar while it opens',
    open: () => renderSection('Settings'),
    move: pressThenWait('Open menu'),
  },
];

describe('nothing keeps running once a screen goes away', () => {
  // Microtasks are no timers: left real, they run by themselves instead of waiting in the count.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name', async ({ open, move, endless }) => {
    const view = await open();
    // A second on, the navigator's one-off check of its links has run and a screen without an
    // endless motion is at rest: what the count sees after the move is the screen's own motion.
    await wait(openedFor);
    if (!endless) expect(jest.getTimerCount()).toBe(0);
    await move?.();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await view.unmount();
    // What was already due runs once; an animation still going would schedule itself again.
    await wait(3000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the test clock', () => {
  // React Native's status bar keeps its last update's handle from test to test; Node must not
  // lose count of its own waiting callbacks when that handle, made by a fake clock, is cleared
  // on the real one.
  it('still runs the next immediate after a fake clock handle is cleared on the real clock', async () => {
    jest.useFakeTimers();
    const stale = setImmediate(() => undefined);
    jest.useRealTimers();
    clearImmediate(stale);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }, 5000);
});
