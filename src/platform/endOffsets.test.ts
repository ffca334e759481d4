/*
 * Checks both distances from the bottom: a scroll offset with its sign turned, and a row measured
 * from its lower edge.
 */
import { offsetFromEnd, rowFromEnd } from './endOffsets';

describe('a list that starts at the bottom counts its places from there', () => {
  it.each([
    ['at the bottom', 0, 0],
    ['above it', -400, 400],
    ['past the bottom, as a bounce reads', 30, 0],
  ])('the view %s', (_place, scrollTop, fromEnd) => {
    expect(offsetFromEnd(scrollTop)).toBe(fromEnd);
  });

  // A row at 1000 ends at 1060, which leaves 940 of 2000.
  it.each([
    ['the row at the bottom', { y: 1940, height: 60 }, 0],
    ['a row above it', { y: 1000, height: 60 }, 940],
    ['the row at the top', { y: 0, height: 60 }, 1940],
  ])('%s of a 2,000 column', (_row, row, fromEnd) => {
    expect(rowFromEnd(row, 2000)).toBe(fromEnd);
  });
});
