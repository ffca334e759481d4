/*
 * Runs the two drawer swipes through lists of finger positions and checks how each one ends. A
 * shared helper plays the part of the touch handling: it starts a rule at the first point, feeds
 * it the later ones and stops at the first decision. The tables lie mostly around the limits,
 * where one unit of travel changes the outcome.
 */
import { closingSwipe, edgeSwipe, type SwipeRule, type SwipeTrack } from './edgeSwipe';

type Points = readonly (readonly [number, number])[];

/** Follows a finger through its points and tells what the drawer would do. */
function follow(rule: SwipeRule, points: Points): SwipeTrack['outcome'] | 'ignored' {
  const [[x0, y0], ...rest] = points;
  let track = rule.start(x0, y0);
  // A rule that returns null at the start is not following this finger, which differs from a
  // followed swipe that ends as none.
  if (!track) return 'ignored';
  for (const [x, y] of rest) {
    // The track keeps its starting point, so travel is measured from there and not from the point
    // before: 300, 280, 220 gives 20 and then 80 to the left.
    track = rule.move(track, x, y);
    // A decision is final, so later points are not looked at.
    if (track.outcome !== 'pending') return track.outcome;
  }
  return track.outcome;
}

describe('the edge swipe that opens the drawer', () => {
  // Neither outcome is reached on a tie: 41 down and 41 across stays pending, while 42 across is
  // swiped and 26 across is none. Exactly 40 across is enough to swipe, but 40 down is not yet a
  // scroll.
  it.each([
    [
      'a swipe from the edge to the right',
      [
        [4, 300],
        [20, 302],
        [60, 305],
      ],
      'swiped',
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
    // The edge is 32 wide, and the drawer opens after 40 of travel.
    [
      'a start exactly at the edge’s width',
      [
        [32, 300],
        [72, 300],
      ],
      'swiped',
    ],
    [
      'a start just beyond it',
      [
        [33, 300],
        [90, 300],
      ],
      'ignored',
    ],
    [
      'a travel just short of 40',
      [
        [4, 300],
        [43, 300],
      ],
      'pending',
    ],
    [
      'a travel of 40 as far down as across',
      [
        [4, 300],
        [44, 340],
      ],
      'pending',
    ],
    [
      'a travel of 40 down and less across',
      [
        [4, 300],
        [30, 340],
      ],
      'pending',
    ],
    [
      'a travel of 41 down and less across',
      [
        [4, 300],
        [30, 341],
      ],
      'none',
    ],
    [
      'a travel of 41 down and more across',
      [
        [4, 300],
        [46, 341],
      ],
      'swiped',
    ],
    [
      'a travel of 41 down and as far across',
      [
        [4, 300],
        [45, 341],
      ],
      'pending',
    ],
  ] as const)('%s: %s', (_case, points, outcome) => {
    expect(follow(edgeSwipe, points)).toBe(outcome);
  });
});

describe('the swipe that closes the open drawer', () => {
  // Leftward travel counts as positive here, so 300 to 260 is 40 and swiped, while 100 to 200 is
  // -100 and stays pending. No start is ignored, as this rule accepts one anywhere.
  it.each([
    [
      'a swipe to the left from the middle',
      [
        [300, 400],
        [280, 402],
        [220, 405],
      ],
      'swiped',
    ],
    [
      'a short nudge to the left',
      [
        [300, 400],
        [275, 400],
      ],
      'pending',
    ],
    [
      'a move to the right',
      [
        [100, 400],
        [200, 400],
      ],
      'pending',
    ],
    [
      'a travel of exactly 40 to the left',
      [
        [300, 400],
        [260, 400],
      ],
      'swiped',
    ],
    [
      'a travel of 39 to the left',
      [
        [300, 400],
        [261, 400],
      ],
      'pending',
    ],
    [
      'a scroll of the entries',
      [
        [200, 400],
        [190, 340],
        [170, 260],
      ],
      'none',
    ],
  ] as const)('%s: %s', (_case, points, outcome) => {
    expect(follow(closingSwipe, points)).toBe(outcome);
  });
});
