/*
 * Feeds the gate short series of reads, each a text with its time in milliseconds, and compares
 * the answers one by one.
 */
import { createScanGate, rearmDelay } from './scanGate';

describe('which scanner reads are handed on', () => {
  it.each([
    ['a first read', [['a', 0]], [true]],
    [
      'the same code seen again and again',
      [
        ['a', 0],
        ['a', 300],
        ['a', 600],
        ['a', 2500],
      ],
      [true, false, false, false],
    ],
    [
      'the same code after it was out of sight',
      [
        ['a', 0],
        ['a', rearmDelay],
      ],
      [true, true],
    ],
    [
      'a different code at once',
      [
        ['a', 0],
        ['b', 10],
      ],
      [true, true],
    ],
    [
      'back to the first code at once',
      [
        ['a', 0],
        ['b', 10],
        ['a', 20],
      ],
      [true, true, true],
    ],
  ] as const)('%s', (_name, reads, expected) => {
    // Each case needs a fresh gate, as it remembers the last text. Refused reads count as
    // sightings too: "a" at 2500 is refused because it was last seen at 600, only 1900 ms before.
    const gate = createScanGate();
    expect(reads.map(([text, at]) => gate.accept(text, at))).toEqual(expected);
  });
});
