import { act } from '@testing-library/react-native';

/**
 * Puts every test of the file on Jest's fake clock (microtasks stay real, so promises resolve by
 * themselves), and back on the real one after each test. `settle` and the testing library's
 * `waitFor` and `findBy…` then move the clock instead of waiting on it.
 */
export function runOnFakeClock() {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

/**
 * Lets the work a step started on short timers run to its end inside act: under Jest the native
 * animation driver ends each animation on a short timer, and the stack updates itself when it
 * does; lists redraw their rows on a batching timer. `ms` is how far the fake clock moves on; the
 * test waits for nothing.
 */
export async function settle(ms = 50) {
  if (!jest.isMockFunction(setTimeout) && !('clock' in setTimeout)) {
    throw new Error('settle moves the fake clock: call runOnFakeClock() in the test file');
  }
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
