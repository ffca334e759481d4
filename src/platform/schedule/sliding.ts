import { useSyncExternalStore } from 'react';

/** The screens now sliding in or out, by route key. */
let sliding: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();

/** Notes that the screen of route `key` starts or stops sliding. */
export function setSliding(key: string, moving: boolean): void {
  if (sliding.has(key) === moving) return;
  const next = new Set(sliding);
  if (moving) next.add(key);
  else next.delete(key);
  sliding = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anySliding = () => sliding.size > 0;

/** Whether any screen of the stack is sliding in or out now. */
export function useSliding(): boolean {
  return useSyncExternalStore(subscribe, anySliding, anySliding);
}
