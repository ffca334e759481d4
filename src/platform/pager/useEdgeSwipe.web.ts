import { useEffect, useRef } from 'react';

import { closingSwipe, edgeSwipe, type SwipeRule, type SwipeTrack } from './edgeSwipe';

/** The app's own left edge in the window: the left of its column in a wide window. */
function appLeft(): number {
  return document.getElementById('root')?.getBoundingClientRect().left ?? 0;
}

/** Calls `onSwipe` when a single finger's move fits `rule`, while `active` holds. */
function useFingerSwipe(active: boolean, rule: SwipeRule, onSwipe: () => void): void {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => {
    if (!active) return;
    let track: SwipeTrack | null = null;
    let left = 0;
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      left = appLeft();
      track =
        event.touches.length === 1 && touch
          ? rule.start(touch.clientX - left, touch.clientY)
          : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!track || !touch) return;
      track = rule.move(track, touch.clientX - left, touch.clientY);
      if (track.outcome === 'swiped') {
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
  }, [active, rule]);
}

/**
 * Calls `onSwipe` when a finger, starting at the app's left edge, moves to the right while
 * `active` holds. The browser's drawer has no gesture of its own; this brings the phone's edge
 * swipe to touch screens. Mouse drags are left alone.
 */
export function useEdgeSwipe(active: boolean, onSwipe: () => void): void {
  useFingerSwipe(active, edgeSwipe, onSwipe);
}

/** Calls `onSwipe` when a finger moves to the left while `active` holds: the open drawer closes. */
export function useClosingSwipe(active: boolean, onSwipe: () => void): void {
  useFingerSwipe(active, closingSwipe, onSwipe);
}
