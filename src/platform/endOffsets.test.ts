import { offsetFromEnd, offsetFromTop } from './endOffsets';

// A scroller 500 high holding 2,000: it travels 1,500, counted from the bottom as 0 to -1,500.
const tall = { scrollHeight: 2000, clientHeight: 500 };
// A short list fills its scroller and does not move at all.
const short = { scrollHeight: 500, clientHeight: 500 };

describe('a scroller stacked from its end, counted from the top as a list counts it', () => {
  // The place the browser gives, the same from the top, and back as the browser takes it.
  it.each([
    ['at the end', tall, 0, 1500, 0],
    ['at the top', tall, -1500, 0, -1500],
    ['in between', tall, -400, 1100, -400],
    ['beyond the top, as a bounce reads', tall, -1600, 0, -1500],
    ['a short list', short, 0, 0, 0],
  ])('%s', (_place, scroller, scrollTop, fromTop, back) => {
    expect(offsetFromTop({ ...scroller, scrollTop })).toBe(fromTop);
    expect(offsetFromEnd(scroller, fromTop)).toBe(back);
  });

  it('a place asked for beyond either end stops at that end', () => {
    expect(offsetFromEnd(tall, 99_999)).toBe(0);
    expect(offsetFromEnd(tall, -50)).toBe(-1500);
    expect(offsetFromEnd(short, 300)).toBe(0);
  });
});
