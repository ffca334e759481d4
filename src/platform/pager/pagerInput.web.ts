import { useLayoutEffect, type RefObject } from 'react';

import type { PagerSteps } from './pagerTypes';
import { isTypingTarget } from '../focus/typingTarget';

export type { PagerSteps };

/** Horizontal wheel travel that counts as one page turn. */
const wheelStep = 40;
/** A trackpad swipe's wheel events end this long after the fingers stop; then it can turn again. */
const wheelSettle = 250;

/**
 * In the browser the pager also turns with the arrow keys and with a sideways trackpad swipe
 * (horizontal wheel events), one page per swipe however long its wheel events run on. The keys
 * are heard from the moment the pager is in the page, so a key pressed as the screen appears
 * turns it.
 */
export function usePagerInput(pager: RefObject<PagerSteps | null>, enabled: boolean): void {
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    let travel = 0;
    let turned = false;
    let settle: ReturnType<typeof setTimeout> | undefined;

    const onKeyDown = (event: KeyboardEvent) => {
      // A tab list moves between its tabs by the same keys, and says so by taking the event.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isTypingTarget(event.target)) return;
      if (event.key === 'ArrowRight') pager.current?.next();
      else if (event.key === 'ArrowLeft') pager.current?.prev();
      else return;
      event.preventDefault();
    };

    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      clearTimeout(settle);
      settle = setTimeout(() => {
        travel = 0;
        turned = false;
      }, wheelSettle);
      if (turned) return;
      travel += event.deltaX;
      if (Math.abs(travel) < wheelStep) return;
      turned = true;
      if (travel > 0) pager.current?.next();
      else pager.current?.prev();
    };

    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settle);
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('wheel', onWheel);
    };
  }, [pager, enabled]);
}
