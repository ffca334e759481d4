/** A release faster than this (units a second) is a fling: the pages turn on however little way. */
export const flingSpeed = 500;
/** A pointer held still this long (ms) before it lets go left the pages at rest, however it came. */
export const restTime = 100;

/** Where a drag left the pages as the pointer let go. */
export type Release = {
  /** Where the pages stand, in pages: 1.3 is three tenths of the way from the second to the third. */
  position: number;
  /** The page the drag started from. */
  from: number;
  /** The pages' speed as they were let go, in units a second, positive toward the later pages. */
  velocity: number;
  /** How long (ms) the pointer had stood still before it let go. */
  rested: number;
  /** How many pages there are. */
  count: number;
};

/**
 * The page a released drag settles on. A fling turns to the next page in its direction, however
 * short the drag; otherwise the nearest page wins, so a drag let go past half the way turns the
 * page, whether it ends moving or at rest, and one let go short of half springs back. Exactly
 * half way turns. The pointer's speed counts only if it was still moving when it let go: one that
 * stood still first ends at rest, whatever speed it had before it stopped.
 */
export function settlePage({ position, from, velocity, rested, count }: Release): number {
  'worklet';
  const last = Math.max(0, count - 1);
  const speed = rested >= restTime ? 0 : velocity;
  let page: number;
  if (speed >= flingSpeed) page = Math.floor(position) + 1;
  else if (speed <= -flingSpeed) page = Math.ceil(position) - 1;
  else {
    const below = Math.floor(position);
    const share = position - below;
    // On the half way mark the page the drag went toward wins.
    if (share > 0.5 || (share === 0.5 && below >= from)) page = below + 1;
    else page = below;
  }
  return Math.min(last, Math.max(0, page));
}
