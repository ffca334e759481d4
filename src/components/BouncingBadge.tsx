import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { nativeDriver } from '../platform/nativeDriver';
import { useReducedMotion } from '../platform/appearance/useReducedMotion';

/** The fixed count on the drawer button's bouncing badge. */
export const drawerBadge = '29+';

type Props = {
  style?: StyleProp<ViewStyle>;
  /** One bounce, then the pause before the next one, in milliseconds. */
  duration?: number;
  pause?: number;
  children?: ReactNode;
};

/**
 * A badge that bounces without end, or stands still where the user asks for reduced motion. The
 * animated value stops its run, and with it the pause timer before the next one, when the view
 * goes away, so nothing outlives the screen.
 */
export function BouncingBadge({ style, duration = 1000, pause = 2000, children }: Props) {
  const reduced = useReducedMotion();
  if (reduced) return <View style={style}>{children}</View>;
  return (
    <Animatable.View
      animation="bounce"
      duration={duration}
      iterationCount="infinite"
      iterationDelay={pause}
      useNativeDriver={nativeDriver}
      style={style}
    >
      {children}
    </Animatable.View>
  );
}
