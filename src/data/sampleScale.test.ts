/*
 * Checks how the text of the build setting becomes a factor, and how rows are repeated by it. Both
 * functions get their input as arguments, so the scale the app was built with does not affect the
 * results.
 */
import { scaleFactor, scaleRows } from './sampleScale';

describe('the sample scale setting', () => {
  // '2.5' and '1e3' fail the digits-only pattern and fall back to 1, while '0' passes it and is
  // raised to 1 by `Math.max`.
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['4', 4],
    ['1000', 1000],
    [' 20 ', 20],
    ['0', 1],
    ['-5', 1],
    ['2.5', 1],
    ['1e3', 1],
    ['many', 1],
  ])('%j gives a factor of %d', (setting, factor) => {
    expect(scaleFactor(setting)).toBe(factor);
  });
});

describe('the scaled rows', () => {
  const rows = [
    { id: '1', name: 'a' },
    { id: '2', name: 'b' },
    { id: '3', name: 'c' },
  ] as const;

  it.each([
    [1, ['1:a', '2:b', '3:c']],
    [2, ['1:a', '2:b', '3:c', '4:a', '5:b', '6:c']],
    [3, ['1:a', '2:b', '3:c', '4:a', '5:b', '6:c', '7:a', '8:b', '9:c']],
  ])('%d times over repeat the rows in order with ids of their own', (factor, expected) => {
    expect(scaleRows(rows, factor).map((row) => `${row.id}:${row.name}`)).toEqual(expected);
  });

  it('hands back the very same list, records and all, at a factor of 1', () => {
    expect(scaleRows(rows, 1)).toBe(rows);
  });

  it('keeps the first round as it was and every id apart at a thousand times', () => {
    const scaled = scaleRows(rows, 1000);
    expect(scaled).toHaveLength(3000);
    expect(scaled.slice(0, 3)).toEqual(rows);
    expect(scaled[0]).toBe(rows[0]);
    expect(new Set(scaled.map((row) => row.id)).size).toBe(3000);
    // Round 999, index 2: 999 × 3 + 2 + 1 = 3000.
    expect(scaled[2999]).toEqual({ id: '3000', name: 'c' });
  });
});
