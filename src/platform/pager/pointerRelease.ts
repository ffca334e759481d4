import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PointerRelease } from './pagerTypes';

export type { PointerRelease };

/**
 * How a drag on a pager was let go, read as the gesture ends from the speed the gesture reports.
 * On a phone that speed is the finger's own and already falls to nothing when the finger rested
 * first, so there is nothing to add.
 */
export function usePointerRelease(
  _frame: RefObject<View | null>,
): (gestureVelocityX: number) => PointerRelease {
  return asReported;
}

function asReported(velocityX: number): PointerRelease {
  'worklet';
  return { velocityX, rested: 0 };
}
