/**
 * A scroller stacked from its end counts its offset from the bottom: 0 there, less than 0 above
 * it. This is how far above the bottom its view stands, as a list that starts at the bottom counts
 * it (never less than 0, where a bounce overshoots).
 */
export function offsetFromEnd(scrollTop: number): number {
  return Math.max(0, -scrollTop);
}

/** How far above the bottom of its column a row lies, from where it lies below the top. */
export function rowFromEnd(row: { y: number; height: number }, columnHeight: number): number {
  return columnHeight - row.y - row.height;
}
