import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PointerRelease } from './pagerTypes';
import { releaseSpeed, speedSpan, type PathPoint } from './releaseSpeed';

export type { PointerRelease };

/**
 * How a drag on a pager was let go, read as the gesture ends, from the pointer's own events and
 * their time stamps, which the page's load cannot stretch. In the browser the gesture's speed is a
 * curve fitted through its moves, which swings round when they come unevenly on a busy page, and
 * is worked out on each move only, so a mouse that stopped and then let go still reports the speed
 * it had while it moved. The listeners watch the capturing phase, so they have seen the release
 * before the gesture does.
 */
export function usePointerRelease(
  frame: RefObject<View | null>,
): (gestureVelocityX: number) => PointerRelease {
  const [pointer] = useState(() => {
    const track = { path: [] as PathPoint[], released: 0 };
    const release = (): PointerRelease => {
      const last = track.path[track.path.length - 1];
      return {
        velocityX: releaseSpeed(track.path),
        rested: last ? Math.max(0, track.released - last.time) : 0,
      };
    };
    return { track, release };
  });
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const { track } = pointer;
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      track.path = [{ time: event.timeStamp, x: event.clientX }];
      track.released = event.timeStamp;
    };
    const onMove = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      const path = track.path.filter((point) => event.timeStamp - point.time <= speedSpan * 2);
      path.push({ time: event.timeStamp, x: event.clientX });
      track.path = path;
    };
    const onRelease = (event: PointerEvent) => {
      if (event.isPrimary) track.released = event.timeStamp;
    };
    const options = { capture: true, passive: true };
    node.addEventListener('pointerdown', onDown, options);
    node.addEventListener('pointermove', onMove, options);
    node.addEventListener('pointerup', onRelease, options);
    node.addEventListener('pointercancel', onRelease, options);
    return () => {
      node.removeEventListener('pointerdown', onDown, options);
      node.removeEventListener('pointermove', onMove, options);
      node.removeEventListener('pointerup', onRelease, options);
      node.removeEventListener('pointercancel', onRelease, options);
    };
  }, [frame, pointer]);
  return pointer.release;
}
