import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../platform/nativeDriver';
import { useReducedMotion } from '../../platform/appearance/useReducedMotion';

export const boardHeight = 280;
/** Far enough below the bottom edge that no shadow of the board shows under what it rests on. */
export const hiddenOffset = -(boardHeight + 100);
export const slideDuration = 300;

/**
 * The slide in and out; `shown` stays true until the board has slid out of sight. Where the user
 * asks for reduced motion the board appears and goes at once, in the first frame that shows it.
 */
export function useBoardSlide(visible: boolean) {
  const still = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const [translateY] = useState(() =>
    offset.interpolate({ inputRange: [hiddenOffset, 0], outputRange: [-hiddenOffset, 0] }),
  );
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useLayoutEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : hiddenOffset,
      duration: still ? 0 : slideDuration,
      // Rising fast and settling gently shows the first rows at once; leaving, it speeds away.
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [offset, visible, still]);
  return { shown, offset, translateY };
}
