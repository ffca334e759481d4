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
