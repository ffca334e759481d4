import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * How long (ms) the pointer stood still before it let go of a pager, read as the drag ends. In the
 * browser the gesture's speed is worked out on each move only, so a mouse that stopped and then
 * let go still reports the speed it had while it moved; the time between the last move and the
 * release is read from the events' own time stamps, which the page's load cannot stretch. The
 * listeners watch the capturing phase, so they have seen the release before the gesture does.
 */
export function usePointerRest(frame: RefObject<View | null>): () => number {
  const [clock] = useState(() => {
    const times = { moved: 0, released: 0 };
    return { times, rested: () => Math.max(0, times.released - times.moved) };
  });
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onMove = (event: PointerEvent) => {
      clock.times.moved = event.timeStamp;
    };
    const onRelease = (event: PointerEvent) => {
      clock.times.released = event.timeStamp;
    };
    const options = { capture: true, passive: true };
    node.addEventListener('pointermove', onMove, options);
    node.addEventListener('pointerup', onRelease, options);
    return () => {
      node.removeEventListener('pointermove', onMove, options);
      node.removeEventListener('pointerup', onRelease, options);
    };
  }, [frame, clock]);
  return clock.rested;
}
