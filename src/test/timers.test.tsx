import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, renderSection } from './renderApp';

// Animations run on JavaScript timers, as in the browser, so the count below sees every one.
jest.mock('../platform/nativeDriver', () => ({ nativeDriver: false }));

type Mounted = Awaited<ReturnType<typeof renderApp>>;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Screens with an animation or a timer, each mounted and brought to the moment where something is
 * still moving: the screen then goes away.
 */
const cases: [string, () => Promise<Mounted>][] = [
  [
    'the home screen while its badge bounces',
    async () => {
      const view = await renderSection('Chats');
      await wait(500);
      return view;
    },
  ],
  [
    'the onboarding slides while the buttons bounce in',
    async () => {
      const view = await renderApp({ name: 'OnboardingIntroSlider' });
      await wait(100);
      return view;
    },
  ],
  [
    'the login form while its alert slides in',
    async () => {
      const view = await renderApp({ name: 'Login' });
      await press('Login');
      await wait(100);
      return view;
    },
  ],
  [
    'the feedback page while its alert slides away',
    async () => {
      const view = await renderSection('YourFeedback');
      await press('SEND FEEDBACK');
      await wait(1000);
      await press('Close alert');
      await wait(100);
      return view;
    },
  ],
];

describe('nothing keeps running once a screen goes away', () => {
  // Microtasks are no timers: left real, they run by themselves instead of waiting in the count.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each(cases)('%s', async (_name, mount) => {
    const view = await mount();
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
