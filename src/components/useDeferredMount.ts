import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '../platform/afterPaint';

/**
 * False when the component first renders, true from a render React runs just after it as a
 * transition: in slices between frames, apart from the task that mounted the component. A part
 * shown only once this is true is built outside that task. `now` skips the wait.
 *
 * Unlike `useDeferredValue(true, false)`, this waits also when the component mounts inside a
 * deferred render, so a screen built later can itself build its heavy parts later still.
 */
export function useDeferredMount(now = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready;
}

/**
 * Like `useDeferredMount`, for a part that is shown while the screen around it slides in: the
 * part is built in a task of its own just after the frame that showed the screen (see
 * `afterPaint`), so the slide does not hold it back. Such a part is built in one task, so it is
 * one that fits in a frame or two; a larger one is split into parts of its own.
 */
export function usePaintedFirst(now = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => (ready ? undefined : afterPaint(() => setReady(true))), [ready]);
  return ready;
}
