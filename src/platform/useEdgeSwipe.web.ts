import { useEffect, useRef } from 'react';

import { edgeSwipe, type SwipeTrack } from './edgeSwipe';

/**
 * Calls `onSwipe` when a finger, starting at the window's left edge, moves to the right while
 * `active` holds. The browser's drawer has no gesture of its own; this brings the phone's edge
 * swipe to touch screens. Mouse drags are left alone.
 */
export function useEdgeSwipe(active: boolean, onSwipe: () => void): void {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => {
    if (!active) return;
    let track: SwipeTrack | null = null;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      track =
        event.touches.length === 1 && touch ? edgeSwipe.start(touch.clientX, touch.clientY) : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!track || !touch) return;
      track = edgeSwipe.move(track, touch.clientX, touch.clientY);
      if (track.outcome === 'open') {
        track = null;
        latest.current();
      } else if (track.outcome === 'none') {
        track = null;
      }
    };
    const end = () => {
      track = null;
    };
    window.addEventListener('touchstart', start, { passive: true });
    window.addEventListener('touchmove', move, { passive: true });
    window.addEventListener('touchend', end, { passive: true });
    window.addEventListener('touchcancel', end, { passive: true });
    return () => {
      window.removeEventListener('touchstart', start);
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', end);
      window.removeEventListener('touchcancel', end);
    };
  }, [active]);
}
