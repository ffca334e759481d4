import { pointOf, type Point, type PositionedEvent } from './pressPoint';

export { pointOf, type Point };

/** On a phone a press starts where the finger is when the responder grants it. */
export function startOf(event: object, _down: Point | null): Point | null {
  return pointOf(event as PositionedEvent);
}

/** Phones name no pointer on a press. */
export function pointerOf(_event: object | undefined): number | null {
  return null;
}

/** A phone sends no click when a long press's finger lifts: there is nothing to hold. */
export function holdPointer(_pointer: number | null): void {}

export function endsLongPress(_event: object): boolean {
  return false;
}
