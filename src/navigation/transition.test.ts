import { Animated } from 'react-native';

import { forSheetSlide, sheetOffset } from './transition';

const H = 800;

describe('the screen slide', () => {
  it.each([
    // [stack index, position, offset]
    [1, -1, 1600],
    [1, 0, 800],
    [1, 0.25, 600],
    [1, 0.5, 400],
    [1, 1, 0],
    [1, 1.5, -400],
    [1, 2, -800],
    [1, 3, -1600],
    [0, 0, 0],
    [0, 1, -800],
    [3, 1, 1600],
  ])('a screen at index %d is offset by H × (i − p) at position %d', (index, position, offset) => {
    expect(sheetOffset(H, index, position)).toBe(offset);
  });

  const interpolate = (current: number, next?: number) => {
    const style = forSheetSlide({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      index: 1,
      closing: new Animated.Value(0),
      swiping: new Animated.Value(0),
      inverted: new Animated.Value(1),
      layouts: { screen: { width: 400, height: H } },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    } as never);
    const transform = (style.cardStyle as { transform: { translateY: Animated.Value }[] })
      .transform;
    expect(transform).toHaveLength(1);
    expect(Object.keys(style)).toEqual(['cardStyle']);
    return (transform[0].translateY as unknown as { __getValue(): number }).__getValue();
  };

  it.each([
    // [own progress, progress of the screen above, offset]
    [0, undefined, 800],
    [0.5, undefined, 400],
    [1, undefined, 0],
    [1, 0, 0],
    [1, 0.5, -400],
    [1, 1, -800],
    // Springs overshoot: the line continues beyond both ends instead of stopping.
    [-0.25, undefined, 1000],
    [1.1, undefined, -80],
    [1, 1.2, -960],
  ])('with progress %d under %s the card sits at %d', (current, next, offset) => {
    expect(interpolate(current, next)).toBeCloseTo(offset);
  });
});
