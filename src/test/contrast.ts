import type { Scheme } from '../theme';

/** A colour's relative luminance after WCAG 2, from `#rrggbb`. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const opaque = /^#[0-9a-f]{6}$/i;

/**
 * A pair the app draws: what it is, the text or control in a look, the ground it stands on in
 * that look, and the contrast WCAG AA asks of it: 4.5:1 for text, 3:1 for large text and for
 * controls and their marks.
 */
export type ContrastPair = readonly [
  what: string,
  fore: (scheme: Scheme) => string,
  back: (scheme: Scheme) => string,
  least: number,
];

/** The looks every pair has to pass in; with no preference the palette keeps its low contrast. */
const checked: readonly Scheme[] = ['lightContrast', 'dark', 'darkContrast'];

/** Checks each pair, opaque on both sides, in the dark look and with more contrast. */
export function describeContrast(pairs: readonly ContrastPair[]) {
  describe.each(checked)('in %s', (scheme) => {
    it.each(pairs)('%s reaches its contrast', (_, fore, back, least) => {
      expect(fore(scheme)).toMatch(opaque);
      expect(back(scheme)).toMatch(opaque);
      expect(contrast(fore(scheme), back(scheme))).toBeGreaterThanOrEqual(least);
    });
  });
}
