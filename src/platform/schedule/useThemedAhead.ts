import { useEffect } from 'react';

import { makeThemedAhead, subscribeThemed, useScheme } from '../../theme';
import { runAfterLoad } from './runAfterLoad';
import { runInIdleSlices } from './runInIdleSlices';

/**
 * Makes the screens' style sheets ahead in the look the app is drawn in, in idle slices once the
 * app's start is over, and those of code that arrives later as soon as it has run: a screen built
 * for the first time then finds its sheet ready, rather than making it in the task that builds it.
 */
export function useThemedAhead(): void {
  const scheme = useScheme();
  useEffect(() => {
    let stopped = false;
    let started = false;
    let stop: (() => void) | undefined;
    const start = () => {
      if (stopped || !started || stop) return;
      stop = runInIdleSlices((hasTime) => {
        const done = makeThemedAhead(scheme, hasTime);
        if (done) stop = undefined;
        return done;
      });
    };
    const unsubscribe = subscribeThemed(start);
    runAfterLoad(() => {
      started = true;
      start();
    });
    return () => {
      stopped = true;
      unsubscribe();
      stop?.();
    };
  }, [scheme]);
}
