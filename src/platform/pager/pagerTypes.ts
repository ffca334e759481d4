import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type PagerRegionProps = ViewProps & {
  /** The region's name. */
  label: string;
  /** What the keys do inside it (the arrow keys turn the pages), for a keyboard user. */
  hint: string;
  children?: ReactNode;
};

/** The pager's own steps, which the browser's keys and trackpad call besides the swipe. */
export type PagerSteps = { next: () => void; prev: () => void };

/** How a drag on a pager was let go. */
export type PointerRelease = {
  /** The pointer's sideways speed as it let go, px a second, positive to the right. */
  velocityX: number;
  /** How long (ms) the pointer stood still before it let go. */
  rested: number;
};
