/** What a scroller tells of its place: the offset, the height of what it holds and its own. */
export type ScrollerMetrics = { scrollTop: number; scrollHeight: number; clientHeight: number };

/** The scroller's height and the height of what it holds. */
type ScrollerSize = Omit<ScrollerMetrics, 'scrollTop'>;

/** How far the scroller can move: nothing where what it holds fits in it. */
const travel = ({ scrollHeight, clientHeight }: ScrollerSize) =>
  Math.max(0, scrollHeight - clientHeight);

/**
 * A scroller stacked from its end counts its offset from the bottom: 0 there, less than 0 above
 * it. This is the same place counted from the top, as a list counts it.
 */
export function offsetFromTop(scroller: ScrollerMetrics): number {
  return Math.min(Math.max(scroller.scrollTop + travel(scroller), 0), travel(scroller));
}

/** The offset from the bottom, as such a scroller takes it, of the place `y` from the top. */
export function offsetFromEnd(scroller: ScrollerSize, y: number): number {
  return Math.min(Math.max(y, 0), travel(scroller)) - travel(scroller);
}
