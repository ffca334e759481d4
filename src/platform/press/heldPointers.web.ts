import { useState, useSyncExternalStore } from 'react';

/** The pointers down on the page now, by id; replaced, never changed, so React sees each change. */
let held: ReadonlySet<number> = new Set();
const listeners = new Set<() => void>();

function note(pointer: number, down: boolean) {
  if (held.has(pointer) === down) return;
  const next = new Set(held);
  if (down) next.add(pointer);
  else next.delete(pointer);
  held = next;
  listeners.forEach((listener) => listener());
}

// No window while the first screen is drawn at export time.
const page = globalThis.window;
page?.addEventListener('pointerdown', (event) => note(event.pointerId, true), true);
for (const end of ['pointerup', 'pointercancel'] as const) {
  page?.addEventListener(end, (event) => note(event.pointerId, false), true);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const heldNow = () => held;

/**
 * Whether a press that was under way when `blocking` began is still going on: a pointer that was
 * down then has not been let go yet. A layer that blocks touches (while a screen slides) lets such
 * a pointer through, so the press it began ends on the control it began on, as on a phone, where
 * the touch stays with the control that took it; every pointer that goes down later is blocked.
 */
export function usePressUnderWay(blocking: boolean): boolean {
  const now = useSyncExternalStore(subscribe, heldNow, heldNow);
  const [begun, setBegun] = useState<ReadonlySet<number> | null>(null);
  if (blocking && begun === null) setBegun(now);
  if (!blocking && begun !== null) setBegun(null);
  return blocking && begun !== null && [...begun].some((pointer) => now.has(pointer));
}
