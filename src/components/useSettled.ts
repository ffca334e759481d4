import { startTransition, useEffect, useState } from 'react';

type SlidingScreen = {
  addListener: (event: 'transitionEnd', listener: () => void) => () => void;
};

/**
 * False until the screen has slid into place, then true from a render React runs as a transition,
 * in slices between frames; true from the moment `now` is, and true for good once true. A part
 * kept ready out of sight (a board that slides up later) is built only after the slide, so the
 * slide and the screen's first frames never wait for it; `now` builds it at once when the person
 * asks for it before then.
 */
export function useSettled(navigation: SlidingScreen, now = false): boolean {
  const [settled, setSettled] = useState(now);
  if (now && !settled) setSettled(true);
  useEffect(() => {
    if (settled) return undefined;
    return navigation.addListener('transitionEnd', () => startTransition(() => setSettled(true)));
  }, [navigation, settled]);
  return settled || now;
}
