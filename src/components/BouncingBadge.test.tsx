/*
 * Checks that the badge bounces while motion is allowed and holds still otherwise, judged by two
 * signs: pending fake timers and the vertical offset in its style. Each case sets the phone's
 * answer through `phoneAsks` before `showBadge` renders, because the setting is asked for and
 * listened to from then on. Time then moves only when a case advances it inside `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { BouncingBadge } from './BouncingBadge';

// Run the bounce on JavaScript timers, as in the browser, so the test can see it going.
jest.mock('../platform/nativeDriver', () => ({ nativeDriver: false }));

/**
 * One default round of the badge in milliseconds: a 1000 bounce and the 2000 pause after it.
 */
const cycle = 3000;

/** Makes the phone report the given reduced-motion setting and keeps its change listener. */
function phoneAsks(reduced: boolean) {
  // Listeners stay listed after their subscription is removed, since `remove` does nothing here.
  const listeners: ((value: boolean) => void)[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: (value: boolean) => void,
  ) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    change: (value: boolean) => listeners.forEach((listener) => listener(value)),
  };
}

async function showBadge() {
  const view = await render(
    <BouncingBadge>
      <Text>29+</Text>
    </BouncingBadge>,
  );
  // The setting's answer arrives after the first draw.
  await act(async () => {});
  return view;
}

/** How far the badge is lifted now. */
function lift(): number {
  // The style may be nested arrays with empty entries, so it is flattened first. Offsets are added
  // up and a missing one counts as 0, so a badge without a transform reads 0.
  const badge = screen.getByText('29+').parent!.parent!;
  const flat = [badge.props.style].flat(Infinity).filter(Boolean) as {
    transform?: { translateY?: number }[];
  }[];
  const moves = flat.flatMap((style) => style.transform ?? []);
  return moves.reduce((sum, move) => sum + (move.translateY ?? 0), 0);
}

describe('the bouncing badge and the reduced-motion setting', () => {
  // Installed before the render, so that the timers the animation starts are the ones counted.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('bounces while shown and leaves no timer once unmounted', async () => {
    phoneAsks(false);
    const view = await showBadge();
    // 3300 ms lands 300 ms into the second bounce, which shows that the run repeats.
    await act(async () => jest.advanceTimersByTime(cycle + 300));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(cycle));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still, on no timer, where the phone asks for reduced motion', async () => {
    phoneAsks(true);
    await showBadge();
    // The steps add up, so the lift is read at 100, 400, 1400 and 4400 ms: twice where a first
    // bounce would run, then in its pause, then in the next round.
    for (const step of [100, 300, 1000, cycle]) {
      await act(async () => jest.advanceTimersByTime(step));
      expect(lift()).toBe(0);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the setting is turned on while it bounces, and starts again when it is off', async () => {
    const phone = phoneAsks(false);
    await showBadge();
    await act(async () => jest.advanceTimersByTime(200));
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await act(async () => phone.change(true));
    await act(async () => jest.advanceTimersByTime(cycle));
    expect(jest.getTimerCount()).toBe(0);
    expect(lift()).toBe(0);

    await act(async () => phone.change(false));
    await act(async () => jest.advanceTimersByTime(200));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });
});
