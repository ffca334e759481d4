import { startTransition, useEffect, useState } from 'react';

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
