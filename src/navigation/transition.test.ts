/*
 * Checks the vertical screen slide in two layers, then how it is switched off. The offset formula
 * is tested as plain arithmetic, and the card interpolator is fed real animated values and read
 * back, so both have to give the same straight line for one screen height. The last group renders
 * the options hook with the system's reduced-motion setting mocked, first as a starting value and
 * then as a change while mounted.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { forSheetSlide, sheetOffset, useStackMotion } from './transition';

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

  // Leaving out `next` stands for a card with nothing above it. The interpolator reads just the
  // two progress values and the screen height; the other props fill out the shape.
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
    // A fade, a scale or a sideways move added to the card would fail here.
    expect(transform).toHaveLength(1);
    expect(Object.keys(style)).toEqual(['cardStyle']);
    // Reads the interpolated value at once, with no animation run.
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
    // Compared loosely because sums such as 1 + 1.2 are not exact in floating point: 800 × (1 −
    // 2.2) comes out near −960.
    expect(interpolate(current, next)).toBeCloseTo(offset);
  });
});

describe('the slide and the reduced-motion setting', () => {
  const options: StackNavigationOptions = {
    animation: 'default',
    cardStyleInterpolator: forSheetSlide,
    gestureDirection: 'vertical',
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'default', forSheetSlide],
    [true, 'none', undefined],
  ])(
    'with reduced motion %s the stack animates by %s',
    async (reduced, animation, interpolator) => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
      const { result } = await renderHook(() => useStackMotion(options));
      // Lets the mocked promise settle, so its answer has reached the hook before the options are
      // read.
      await act(async () => {});
      expect(result.current.animation).toBe(animation);
      expect(result.current.cardStyleInterpolator).toBe(interpolator);
      expect(result.current.gestureDirection).toBe('vertical');
    },
  );

  it('follows the setting when it changes while the app runs', async () => {
    let changed: (value: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (value: boolean) => void,
    ) => {
      // Kept so the test can announce a change as the system would.
      changed = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { result } = await renderHook(() => useStackMotion(options));
    await act(async () => {});
    // Same object, not an equal copy: without reduced motion the hook hands the options through
    // untouched.
    expect(result.current).toBe(options);
    await act(async () => changed(true));
    expect(result.current.animation).toBe('none');
    await act(async () => changed(false));
    expect(result.current).toBe(options);
  });
});
