import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '../platform/useReducedMotion';

/**
 * Vertical offset of the screen at stack index `index` while the stack's animated position is
 * `position`: one height below its place one step before it is shown, at rest when on top, one
 * height further up for each screen above it. A straight line, unclamped at both ends.
 */
export function sheetOffset(height: number, index: number, position: number): number {
  return height * (index - position);
}

/**
 * The card's own progress plus the progress of the card covering it runs from 0 (one step before
 * the card is shown) through 1 (on top) to 2 (covered), so the offset is a line over that sum.
 * Only the vertical position moves: no fade, no scale, no horizontal movement.
 */
export function forSheetSlide({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const height = layouts.screen.height;
  const progress = next ? Animated.add(current.progress, next.progress) : current.progress;
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sheetOffset(height, 1, 0), sheetOffset(height, 1, 1)],
    extrapolate: 'extend',
  });
  return { cardStyle: { transform: [{ translateY }] } };
}

/**
 * The stack's options as given, or, where the user asks for reduced motion, with the slide
 * switched off: screens then replace each other at once.
 */
export function useStackMotion(options: StackNavigationOptions): StackNavigationOptions {
  const reduced = useReducedMotion();
  return useMemo(
    () => (reduced ? { ...options, animation: 'none', cardStyleInterpolator: undefined } : options),
    [options, reduced],
  );
}
