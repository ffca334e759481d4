/*
 * Checks which page `settlePage` picks for a released drag, from one table of cases. Each row
 * names a situation, gives the fields that differ from a resting middle page, and states the page
 * expected. `release` fills in the rest, and a single assertion runs for every row. The speeds and
 * rest times at the limits come from the constants the code itself uses, so those rows follow a
 * change of either.
 */
import { flingSpeed, restTime, settlePage, type Release } from './pagerSettle';

/**
 * The defaults stand on page 1 of pages 0 to 2, so a case can turn either way without meeting an
 * end. A case that starts elsewhere has to set `from` as well, since it decides the exact half way
 * mark.
 */
const release = (change: Partial<Release>): Release => ({
  position: 1,
  from: 1,
  velocity: 0,
  rested: 0,
  count: 3,
  ...change,
});

describe('the page a released drag settles on', () => {
  it.each([
    // A slow release: the nearest page.
    ['let go past half the way on', { position: 1.6 }, 2],
    ['let go past half the way back', { position: 0.4 }, 0],
    ['let go short of half the way on', { position: 1.4 }, 1],
    ['let go short of half the way back', { position: 0.6 }, 1],
    ['let go just short of half moving slowly on', { position: 1.49, velocity: 300 }, 1],
    ['let go exactly half the way on', { position: 1.5 }, 2],
    ['let go exactly half the way back', { position: 0.5 }, 0],
    // The pointer stood still before it let go: its earlier speed no longer counts.
    [
      'let go past half the way after resting, its speed still that of the drag before',
      { position: 1.7, velocity: -1500, rested: 400 },
      2,
    ],
    [
      'let go short of half after resting, its speed still that of the drag before',
      { position: 1.3, velocity: 1500, rested: restTime },
      1,
    ],
    // A fling turns however short the drag.
    ['flung on after a short drag', { position: 1.1, velocity: flingSpeed }, 2],
    ['flung back after a short drag', { position: 0.9, velocity: -2000 }, 0],
    ['flung back at exactly the fling speed', { position: 1.9, velocity: -flingSpeed }, 1],
    ['let go just under the fling speed back', { position: 1.9, velocity: 1 - flingSpeed }, 2],
    ['let go just under the fling speed on', { position: 1.1, velocity: flingSpeed - 1 }, 1],
    ['let go exactly half way back toward the start', { from: 2, position: 1.5 }, 1],
    ['on a pager with no pages', { from: 0, position: 0, velocity: 3000, count: 0 }, 0],
    ['flung on from where it started', { position: 1, velocity: 900 }, 2],
    [
      'flung on just after resting too briefly to count',
      { position: 1.1, velocity: 900, rested: 60 },
      2,
    ],
    // A fling against the drag settles back where the drag started.
    ['dragged past half on, then flung back', { position: 1.7, velocity: -1200 }, 1],
    ['dragged past half back, then flung on', { position: 0.3, velocity: 1200 }, 1],
    // The ends: no page before the first or after the last.
    ['flung back on the first page', { from: 0, position: 0, velocity: -3000 }, 0],
    ['flung on on the last page', { from: 2, position: 2, velocity: 3000 }, 2],
    ['on a pager of one page', { from: 0, position: 0.2, velocity: 3000, count: 1 }, 0],
  ])('%s', (_case, change, page) => {
    // For example, 1.7 flung back at -1200 gives ceil(1.7) - 1 = 1, the page the drag started
    // from. With no pages the fling asks for page 1, and the clamp brings it to 0.
    expect(settlePage(release(change))).toBe(page);
  });
});
