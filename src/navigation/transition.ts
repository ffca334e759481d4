import {
  TransitionSpecs,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { Animated } from 'react-native';

import { stackSlidesInScript } from '../platform/stackDriver';
import { useReducedMotion } from '../platform/appearance/useReducedMotion';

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

type Interpolator = (props: StackCardInterpolationProps) => StackCardInterpolatedStyle;

/** Each sliding screen's own share of its slide in, by route key: 0 until it is drawn, then 1. */
const shares = new Map<string, Animated.Value>();
const interpolators = new Map<string, Interpolator>();

function shareOf(key: string): Animated.Value {
  let share = shares.get(key);
  if (!share) {
    share = new Animated.Value(0);
    shares.set(key, share);
  }
  return share;
}

const withShare = (progress: Animated.AnimatedInterpolation<number>, key?: string) =>
  key === undefined ? progress : Animated.multiply(progress, shareOf(key));

/**
 * The slide of a screen that waits for a sliding screen to be drawn: its own (`key`, where it is
 * such a screen) and the one pushed over it (`above`). Each one's stack progress is taken times its
 * share, which stays 0, the sheet one height below its place and out of sight, until
 * `slideDrawn` starts it; the screen beneath moves up with the one coming over it. The product
 * starts at 0 either way, so no sheet jumps; once a share is 1 the stack's progress alone moves
 * the screen, as it leaves or is covered.
 */
export function forSheetSlideOnceDrawn(key?: string, above?: string): Interpolator {
  const name = `${key ?? ''}|${above ?? ''}`;
  let interpolator = interpolators.get(name);
  if (!interpolator) {
    interpolator = ({ current, next, ...props }) =>
      forSheetSlide({
        ...props,
        current: { progress: withShare(current.progress, key) },
        next: next && { progress: withShare(next.progress, above) },
      } as StackCardInterpolationProps);
    interpolators.set(name, interpolator);
  }
  return interpolator;
}

/**
 * The screen under `key` is drawn: its slide in goes, and `done` runs once it has come to rest;
 * `at once` puts it in place without a slide (the screen gave way to the error page, or has gone).
 */
export function slideDrawn(key: string, atOnce = false, done: () => void = () => {}): void {
  // On a phone the stack slides natively, without a share (see RootNavigator).
  if (!stackSlidesInScript) return;
  if (atOnce) {
    shareOf(key).setValue(1);
    return;
  }
  Animated.spring(shareOf(key), {
    ...TransitionSpecs.TransitionIOSSpec.config,
    toValue: 1,
    useNativeDriver: false,
  }).start(() => done());
}

/** Forgets the slides of screens no longer on the stack, whose keys are not in `keys`. */
export function keepSlidesOf(keys: readonly string[]): void {
  const kept = new Set(keys);
  for (const key of shares.keys()) if (!kept.has(key)) shares.delete(key);
  for (const name of interpolators.keys()) {
    if (name.split('|').some((key) => key !== '' && !kept.has(key))) interpolators.delete(name);
  }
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
