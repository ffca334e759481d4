import { startTransition, useEffect, useState } from 'react';

import { buildAfterShown } from './buildAfterShown';

/**
 * False when the component first renders, true from a render React runs just after it as a
 * transition: in slices between frames, when nothing more urgent waits, apart from the task that
 * mounted the component. A part shown only once this is true is built outside that task. `now`
 * skips the wait.
 *
 * Unlike `useDeferredValue(true, false)`, this waits also when the component mounts inside a
 * deferred render, so a screen built later can itself build its heavy parts later still.
 */
export function useBuiltWhenIdle(now = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready;
}

/**
 * Like `useBuiltWhenIdle`, for a part that is shown while the screen around it slides in: the
 * part is built just after the frame that showed the screen (see `buildAfterShown`), so the slide
 * does not hold it back. In the browser such a part is built in one task, so it is one that fits
 * in a frame or two; a larger one is split into parts of its own.
 */
export function useBuiltAfterShown(now = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => (ready ? undefined : buildAfterShown(() => setReady(true))), [ready]);
  return ready;
}

/**
 * Like `useBuiltWhenIdle`, for a part that is out of sight while the screen around it slides in:
 * its transition starts only just after the frame that showed the screen (see `buildAfterShown`),
 * so none of its slices runs in the task or the frame that builds the screen.
 */
export function useBuiltWhenIdleAfterShown(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(
    () => (ready ? undefined : buildAfterShown(() => startTransition(() => setReady(true)))),
    [ready],
  );
  return ready;
}
