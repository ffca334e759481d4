/**
 * The steps of space between and around things: margins, paddings and gaps. A few screens keep an
 * odd step of their own (5, 14, 15, 18) where the look was drawn to it.
 */
export const spacing = {
  hair: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  m: 10,
  ml: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  xxxxl: 40,
} as const;
