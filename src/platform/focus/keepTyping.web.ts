import { useEffect, type RefObject } from 'react';

import { isTypingTarget } from './typingTarget';

/** Keeps the focus in the text field it is in when a press lands elsewhere. */
function keepFocus(event: MouseEvent) {
  if (isTypingTarget(document.activeElement) && !isTypingTarget(event.target)) {
    event.preventDefault();
  }
}

/**
 * While `enabled` holds, a press inside the element (a toggle beside a composer, a board of
 * emojis) leaves the focus, and its caret, in the text field the person is typing in. The
 * browser would move it to the control pressed, and a phone's browser then closes its on-screen
 * keyboard. A tap's mouse-down is the press the browser moves the focus on.
 */
export function useKeepTyping(ref: RefObject<unknown>, enabled = true): void {
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!enabled || !element) return undefined;
    element.addEventListener('mousedown', keepFocus);
    return () => element.removeEventListener('mousedown', keepFocus);
  }, [ref, enabled]);
}
