import { act } from '@testing-library/react-native';

/**
 * Lets the work a step started on short timers run to its end inside act: under Jest the native
 * animation driver ends each animation on a short timer, and the stack updates itself when it
 * does; lists redraw their rows on a batching timer. `ms` is how long to wait.
 */
export async function settle(ms = 50) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
