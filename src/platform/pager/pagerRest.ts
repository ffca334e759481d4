import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * How long (ms) the pointer stood still before it let go of a pager, read as the drag ends. On a
 * phone the gesture's own speed at the release already falls to nothing when the finger rested
 * first, so there is nothing to add.
 */
export function usePointerRest(_frame: RefObject<View | null>): () => number {
  return noRest;
}

function noRest(): number {
  'worklet';
  return 0;
}
