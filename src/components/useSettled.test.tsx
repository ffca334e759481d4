/*
 * Renders a probe against a hand-made navigation handle and checks what `useSettled` returns
 * before, during and after the slide. The handle keeps its listeners in a set, so a test can end
 * the slide on demand and count who is still subscribed. Each render pushes its value into `seen`,
 * whose last entry is therefore the latest one.
 */
import { act, render } from '@testing-library/react-native';

import { useSettled } from './useSettled';

/** A screen's navigation handle that ends its slide when told to. */
function slidingScreen() {
  const listeners = new Set<() => void>();
  return {
    addListener: (_event: 'transitionEnd', listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Run inside `act`, so the transition that a listener starts has rendered before the awaiting
    // test reads `seen`.
    endSlide: () => act(() => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

function Probe({ seen, navigation, now }: { seen: boolean[]; navigation: object; now: boolean }) {
  seen.push(useSettled(navigation as ReturnType<typeof slidingScreen>, now));
  return null;
}

describe('useSettled', () => {
  it('is false while the screen slides in, and true for good once the slide has ended', async () => {
    const navigation = slidingScreen();
    const seen: boolean[] = [];
    await render(<Probe seen={seen} navigation={navigation} now={false} />);
    expect(seen).not.toContain(true);
    await navigation.endSlide();
    expect(seen.at(-1)).toBe(true);
    expect(navigation.listening()).toBe(0);
  });

  it('is true as soon as asked for, and stays true once no longer asked for mid-slide', async () => {
    const navigation = slidingScreen();
    const seen: boolean[] = [];
    const view = await render(<Probe seen={seen} navigation={navigation} now={false} />);
    await view.rerender(<Probe seen={seen} navigation={navigation} now />);
    expect(seen.at(-1)).toBe(true);
    await view.rerender(<Probe seen={seen} navigation={navigation} now={false} />);
    expect(seen.at(-1)).toBe(true);
    // Turning true removes the listener, even though this slide never ended.
    expect(navigation.listening()).toBe(0);
  });
});
