import { releaseSpeed, speedSpan, type PathPoint } from './releaseSpeed';

const path = (...points: [number, number][]): PathPoint[] =>
  points.map(([time, x]) => ({ time, x }));

describe('the speed a drag is let go with', () => {
  it.each([
    ['a steady drag to the left', path([0, 330], [10, 280], [20, 230]), -5000],
    ['a steady drag to the right', path([0, 100], [20, 140]), 2000],
    // Moves that crowd together and then thin out, as a busy page delivers them: a curve through
    // them swings round to the right; the pointer never went that way.
    [
      'a drag to the left whose moves came unevenly',
      path([2044, 330], [2046, 280], [2048, 200], [2056, 120], [2067, 60]),
      -11739.13,
    ],
    [
      'only the moves within the span count',
      path([0, 0], [100, 300], [100 + speedSpan, 300 - speedSpan]),
      -1000,
    ],
    ['a single point', path([5, 40]), 0],
    ['no points at all', [], 0],
    ['points all at one moment', path([7, 10], [7, 90]), 0],
    ['a pointer that came back to where it was', path([0, 50], [20, 90], [40, 50]), 0],
  ])('%s', (_case, points, speed) => {
    expect(releaseSpeed(points)).toBeCloseTo(speed, 1);
  });
});
