import { useSyncExternalStore, type RefObject } from 'react';

/** The pointers down on the page now, by id, each with what it went down on. */
let held: ReadonlyMap<number, EventTarget | null> = new Map();
const listeners = new Set<() => void>();

function note(pointer: number, down: EventTarget | null | undefined) {
  if (down === undefined && !held.has(pointer)) return;
  const next = new Map(held);
  if (down === undefined) next.delete(pointer);
  else next.set(pointer, down);
  held = next;
  listeners.forEach((listener) => listener());
}

// No window while the first screen is drawn at export time.
const page = globalThis.window;
page?.addEventListener('pointerdown', (event) => note(event.pointerId, event.target), true);
for (const end of ['pointerup', 'pointercancel'] as const) {
  page?.addEventListener(end, (event) => note(event.pointerId, undefined), true);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const heldNow = () => held;

/** While nothing blocks, the hook listens to nothing, so a tap anywhere renders no layer. */
const noneHeld: ReadonlyMap<number, EventTarget | null> = new Map();
const listenToNothing = () => () => {};
const noneNow = () => noneHeld;

/**
 * Whether a press is under way that the blocking `layer` did not take: a pointer is down that
 * went down on a control, before the layer was there. While `blocking`, such a pointer's release
 * must still reach the control it went down on, so the press it began is not cut in two, as on a
 * phone, where a touch stays with the control that took it; a pointer that goes down on the layer
 * stays there, and so does its release.
 */
export function usePressUnderWay(blocking: boolean, layer: RefObject<unknown>): boolean {
  const now = useSyncExternalStore(
    blocking ? subscribe : listenToNothing,
    blocking ? heldNow : noneNow,
    blocking ? heldNow : noneNow,
  );
  if (!blocking) return false;
  const own = layer.current as Node | null;
  return [...now.values()].some((target) => !(target instanceof Node && own?.contains(target)));
}
