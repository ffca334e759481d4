import { act } from '@testing-library/react-native';

/**
 * Lets the slides that a navigation started run to their end inside act: under Jest the native
 * animation driver ends each animation on a short timer, and the stack updates itself when it does.
 */
export async function settle() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
