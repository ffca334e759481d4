/*
 * Replays finger paths through edgeSwipe: `start` takes or refuses the first point, and each
 * `move` measures from that start, not from the point before.
 */
import { edgeSwipe, type SwipeTrack } from './edgeSwipe';

/** Follows a finger through its points and tells what the drawer would do. */
function follow(points: readonly (readonly [number, number])[]): SwipeTrack['outcome'] | 'ignored' {
  const [[x0, y0], ...rest] = points;
  let track = edgeSwipe.start(x0, y0);
  if (!track) return 'ignored';
  for (const [x, y] of rest) {
    track = edgeSwipe.move(track, x, y);
    // The first decision ends the path, because `move` would judge a later point afresh.
    if (track.outcome !== 'pending') return track.outcome;
  }
  return track.outcome;
}

describe('the edge swipe that opens the drawer', () => {
  // The scroll is still pending at [10, 340], since 40 down does not exceed openDistance; at [60,
  // 420], 120 down against 56 across gives 'none'.
  it.each([
    [
      'a swipe from the edge to the right',
      [
        [4, 300],
        [20, 302],
        [60, 305],
      ],
      'open',
    ],
    [
      'a start away from the edge',
      [
        [120, 300],
        [300, 300],
      ],
      'ignored',
    ],
    [
      'a short nudge from the edge',
      [
        [4, 300],
        [30, 300],
      ],
      'pending',
    ],
    [
      'a scroll that starts at the edge',
      [
        [4, 300],
        [10, 340],
        [60, 420],
      ],
      'none',
    ],
    [
      'a move to the left',
      [
        [20, 300],
        [0, 300],
      ],
      'pending',
    ],
  ] as const)('%s: %s', (_case, points, outcome) => {
    expect(follow(points)).toBe(outcome);
  });
});
