import { pointOf, type Point, type PositionedEvent } from './pressPoint';

export { pointOf, type Point };

/** The browser's release events, as the press responder passes them on. */
const releaseTypes: ReadonlySet<unknown> = new Set(['mouseup', 'touchend', 'pointerup']);

/**
 * Where a press began. The press only starts a moment after the pointer goes down; a swipe let go
 * within that moment (a quick flick over the emoji board on a busy page) starts and ends it on the
 * release itself, so the start is then taken from the pointer's own down.
 */
export function startOf(event: object, down: Point | null): Point | null {
  return releaseTypes.has((event as PositionedEvent).nativeEvent?.type)
    ? down
    : pointOf(event as PositionedEvent);
}

/** The browser pointer behind the event, if it names one. */
export function pointerOf(event: object | undefined): number | null {
  const pointer = (event as PositionedEvent | undefined)?.nativeEvent?.pointerId;
  return typeof pointer === 'number' ? pointer : null;
}

/**
 * The pointer of the long press that has just fired. Lifting that finger makes the browser click
 * whatever now lies under it, such as the skin-tone strip's veil the long press opened; that click
 * ends the long press and is no tap of its own. Any new press forgets it.
 */
let heldPointer: number | null = null;

/** Notes the pointer of a long press that has fired (null forgets it). */
export function holdPointer(pointer: number | null): void {
  heldPointer = pointer;
}

/** Whether the press is the click that lifting a long press's finger makes; it forgets the hold. */
export function endsLongPress(event: object): boolean {
  const pointer = pointerOf(event);
  if (pointer === null || pointer !== heldPointer) return false;
  heldPointer = null;
  return true;
}
