/** Where a pointer was, in page coordinates. */
export type Point = { x: number; y: number };

export type PositionedEvent = {
  nativeEvent?: { pageX?: unknown; pageY?: unknown; type?: unknown; pointerId?: unknown };
};

/** Where the event happened, as the press responder reports it on phones and in the browser. */
export function pointOf(event: PositionedEvent | undefined): Point | null {
  const native = event?.nativeEvent;
  return typeof native?.pageX === 'number' && typeof native?.pageY === 'number'
    ? { x: native.pageX, y: native.pageY }
    : null;
}
