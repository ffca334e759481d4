import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  ReduceMotion,
  cancelAnimation,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagerSteps } from '../platform/pager/pagerInput';
import { usePointerRelease } from '../platform/pager/pointerRelease';
import { useReducedMotion } from '../platform/appearance/useReducedMotion';
import { settlePage } from './pagerSettle';

/** How a page turn runs: by a step, or after a drag is let go. */
export type PagerTurn = { duration: number; easing?: EasingFunction };

export type PagerRef = PagerSteps & {
  /** Turns to the page at `index`; at once when `animated` is false. */
  scrollTo: (options: { index: number; animated?: boolean }) => void;
};

export type PagerProps<T> = {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The width of a page, which is the pager's own. */
  width: number;
  /** Pages kept drawn on each side of the one in view; all of them when left out. */
  around?: number;
  turn?: PagerTurn;
  /**
   * The page to stand on, for pages led from outside: when it changes the pages jump there, in
   * the same render that draws them. The pager's own turns report where they end in `onSettle`.
   */
  page?: number;
  /** Where the pages stand, in pages (1.5: half way from the second to the third). */
  progress?: SharedValue<number>;
  /**
   * The page in view changed: the pages stand past half the way to it, while a finger or a turn
   * may still be moving them. Like `onSettle`, kept the same from render to render (a new one
   * sets up the gesture again).
   */
  onPageChange?: (index: number) => void;
  /** The pages came to rest on the page at `index`. */
  onSettle?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagerRef>;
};

const defaultTurn: PagerTurn = { duration: 500, easing: Easing.out(Easing.poly(4)) };

/**
 * The app's pager: pages side by side, one in view, turned by a sideways drag of a finger or the
 * mouse (see `settlePage` for where a drag let go ends up) and by its steps, which the browser's
 * arrow keys and trackpad call (`usePagerInput`). It never loops and never pulls past its ends.
 * Where the user asks for reduced motion the pages turn at once.
 */
export function PagerView<T>({
  data,
  renderItem,
  keyExtractor,
  width,
  around = data.length,
  turn = defaultTurn,
  page: asked,
  progress,
  onPageChange,
  onSettle,
  style,
  ref,
}: PagerProps<T>) {
  const own = useSharedValue(0);
  const position = progress ?? own;
  const start = useSharedValue(0);
  // The page the last turn heads for while it runs (-1: none, the pages follow a finger or rest).
  const aim = useSharedValue(-1);
  const last = Math.max(0, data.length - 1);
  const still = useReducedMotion();
  const frame = useRef<View>(null);
  const released = usePointerRelease(frame);

  const [near, setNear] = useState(asked ?? 0);
  const [jumpedTo, setJumpedTo] = useState(asked);
  if (asked !== undefined && asked !== jumpedTo) {
    setJumpedTo(asked);
    setNear(asked);
  }
  useLayoutEffect(() => {
    if (asked === undefined || asked === position.get()) return;
    cancelAnimation(position);
    aim.set(-1);
    position.set(asked);
  }, [asked, position, aim]);
  const shown = useCallback(
    (page: number) => {
      setNear(page);
      onPageChange?.(page);
    },
    [onPageChange],
  );
  const settled = useCallback((page: number) => onSettle?.(page), [onSettle]);

  useAnimatedReaction(
    () => Math.min(last, Math.max(0, Math.round(position.get()))),
    (page, before) => {
      if (before !== null && page !== before) scheduleOnRN(shown, page);
    },
    [last, shown],
  );

  const { duration, easing } = turn;
  const settleOn = useCallback(
    (page: number) => {
      'worklet';
      if (still) {
        position.set(page);
        scheduleOnRN(settled, page);
        return;
      }
      aim.set(page);
      // The setting is followed above, as it changes; the animation's own reading of it is not.
      const timing = { duration, reduceMotion: ReduceMotion.Never };
      position.set(
        withTiming(page, easing ? { ...timing, easing } : timing, (finished) => {
          if (finished) scheduleOnRN(settled, page);
        }),
      );
    },
    [position, aim, still, duration, easing, settled],
  );

  useImperativeHandle(ref, () => {
    const turnTo = (index: number, animated = true) => {
      const page = Math.min(last, Math.max(0, index));
      if (page === position.get()) return;
      if (animated && !still) {
        settleOn(page);
        return;
      }
      cancelAnimation(position);
      aim.set(-1);
      position.set(page);
      // A jump draws the page it lands on in the same render as whatever asked for it.
      setNear(page);
      settled(page);
    };
    // A step taken while a turn runs goes on from the page that turn heads for, so two quick
    // steps turn two pages.
    const from = () => (aim.get() >= 0 ? aim.get() : Math.round(position.get()));
    return {
      next: () => turnTo(from() + 1),
      prev: () => turnTo(from() - 1),
      scrollTo: ({ index, animated }) => turnTo(index, animated),
    };
  }, [last, position, aim, still, settleOn, settled]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(last > 0 && width > 0)
        .onStart(() => {
          cancelAnimation(position);
          aim.set(-1);
          start.set(position.get());
        })
        .onUpdate((event) => {
          position.set(Math.min(last, Math.max(0, start.get() - event.translationX / width)));
        })
        .onEnd((event) => {
          const { velocityX, rested } = released(event.velocityX);
          settleOn(
            settlePage({
              position: position.get(),
              from: Math.round(start.get()),
              velocity: -velocityX,
              rested,
              count: last + 1,
            }),
          );
        }),
    [last, width, position, start, aim, settleOn, released],
  );

  const slide = useAnimatedStyle(
    () => ({ transform: [{ translateX: -position.get() * width }] }),
    [width],
  );

  const first = Math.max(0, near - around);
  const end = Math.min(last, near + around);
  const pages: ReactElement[] = [];
  for (let index = first; index <= end; index += 1) {
    const item = data[index];
    pages.push(
      <View key={keyExtractor(item, index)} style={[styles.page, { left: index * width, width }]}>
        {renderItem({ item, index })}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={pan}>
      <View ref={frame} style={[styles.frame, style]}>
        <Animated.View style={[StyleSheet.absoluteFill, slide]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

export type PagerDotStyle = {
  width: number;
  height: number;
  borderRadius: number;
  backgroundColor: ColorValue;
};

export type PagerDotsProps = {
  count: number;
  progress: SharedValue<number>;
  dotStyle: PagerDotStyle;
  activeDotStyle: PagerDotStyle;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The dots under a pager, one a page: the current one grows into the active dot as its page comes
 * into view. A screen reader skips them; the pager's region tells the page.
 */
export function PagerDots({
  count,
  progress,
  dotStyle,
  activeDotStyle,
  containerStyle,
}: PagerDotsProps) {
  const place = {
    width: Math.max(dotStyle.width, activeDotStyle.width),
    height: Math.max(dotStyle.height, activeDotStyle.height),
  };
  return (
    <View
      style={[containerStyle, styles.dots]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dotPlace, place]}>
          <Dot index={index} progress={progress} dot={dotStyle} active={activeDotStyle} />
        </View>
      ))}
    </View>
  );
}

type DotProps = {
  index: number;
  progress: SharedValue<number>;
  dot: PagerDotStyle;
  active: PagerDotStyle;
};

function Dot({ index, progress, dot, active }: DotProps) {
  const look = useAnimatedStyle(() => {
    const away = Math.min(1, Math.abs(progress.get() - index));
    const size = (from: number, to: number) =>
      interpolate(away, [0, 1], [from, to], Extrapolation.CLAMP);
    return {
      width: size(active.width, dot.width),
      height: size(active.height, dot.height),
      borderRadius: size(active.borderRadius, dot.borderRadius),
      backgroundColor: interpolateColor(
        away,
        [0, 1],
        [active.backgroundColor as string, dot.backgroundColor as string],
      ),
    };
  }, [index, dot, active]);
  return <Animated.View style={look} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
  dots: { flexDirection: 'row' },
  dotPlace: { alignItems: 'center', justifyContent: 'center' },
});
