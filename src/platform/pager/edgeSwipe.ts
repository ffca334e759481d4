/** How far from the left edge a swipe may start, as on the phone's drawer. */
export const edgeWidth = 32;
/** How far the finger must travel to the right before the drawer opens. */
export const openDistance = 40;

export type SwipeTrack = {
  x: number;
  y: number;
  /** Still undecided, decided (the drawer opens or closes), or not such a swipe at all. */
  outcome: 'pending' | 'swiped' | 'none';
};

/** One swipe the drawer follows: where it may start, and which way it must then mostly go. */
export type SwipeRule = {
  start(x: number, y: number): SwipeTrack | null;
  move(track: SwipeTrack, x: number, y: number): SwipeTrack;
};

/** Decided once the finger has gone `openDistance` mostly sideways, rightward (1) or leftward (-1). */
function sideways(track: SwipeTrack, x: number, y: number, direction: 1 | -1): SwipeTrack {
  const dx = (x - track.x) * direction;
  const dy = Math.abs(y - track.y);
  // A mostly vertical move is the list scrolling, not the drawer.
  if (dy > openDistance && dy > dx) return { ...track, outcome: 'none' };
  if (dx >= openDistance && dx > dy) return { ...track, outcome: 'swiped' };
  return track;
}

/** The rule of the edge swipe that opens the drawer: a start near the left edge, then rightward. */
export const edgeSwipe: SwipeRule = {
  start(x, y) {
    return x <= edgeWidth ? { x, y, outcome: 'pending' } : null;
  },
  move: (track, x, y) => sideways(track, x, y, 1),
};

/** The swipe that closes the open drawer, as on the phone: anywhere, mostly leftward. */
export const closingSwipe: SwipeRule = {
  start: (x, y) => ({ x, y, outcome: 'pending' }),
  move: (track, x, y) => sideways(track, x, y, -1),
};
