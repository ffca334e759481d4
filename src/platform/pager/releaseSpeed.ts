/** Where a pointer was when: its event's time stamp (ms) and its sideways place (px). */
export type PathPoint = { time: number; x: number };

/** How far back (ms) from the last move the speed at a release is read. */
export const speedSpan = 80;

/**
 * The sideways speed (px a second, positive to the right) a pointer let go with: the straight way
 * from the earliest point within `speedSpan` before the last one to the last. A straight line
 * between two points the pointer passed can only point the way it went, however unevenly its
 * events came; a curve fitted through them can swing round where the moves crowd and then thin
 * out, as they do on a busy page, and read a drag that slowed down as a fling the other way.
 * Nothing to read (fewer than two points, or all at one moment): no speed.
 */
export function releaseSpeed(path: readonly PathPoint[]): number {
  const last = path[path.length - 1];
  if (!last) return 0;
  const first = path.find((point) => last.time - point.time <= speedSpan) ?? last;
  const span = last.time - first.time;
  return span > 0 ? ((last.x - first.x) / span) * 1000 : 0;
}
