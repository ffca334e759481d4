/** How far from the left edge a swipe may start, as on the phone's drawer. */
export const edgeWidth = 32;
/** How far the finger must travel to the right before the drawer opens. */
export const openDistance = 40;

export type SwipeTrack = {
  x: number;
  y: number;
  /** Still undecided, decided to open, or not an edge swipe at all. */
  outcome: 'pending' | 'open' | 'none';
};

/** The rule of the edge swipe: a start near the left edge, then mostly rightward travel. */
export const edgeSwipe = {
  start(x: number, y: number): SwipeTrack | null {
    return x <= edgeWidth ? { x, y, outcome: 'pending' } : null;
  },
  move(track: SwipeTrack, x: number, y: number): SwipeTrack {
    const dx = x - track.x;
    const dy = Math.abs(y - track.y);
    // A mostly vertical move is the list scrolling, not the drawer.
    if (dy > openDistance && dy > dx) return { ...track, outcome: 'none' };
    if (dx >= openDistance && dx > dy) return { ...track, outcome: 'open' };
    return track;
  },
};
