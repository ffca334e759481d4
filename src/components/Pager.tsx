import type { ReactNode } from 'react';

import { PagerView, type PagerProps } from './PagerView';

export type { PagerDotsProps, PagerProps, PagerRef, PagerTurn } from './PagerView';
export { PagerDots } from './PagerView';

// The pager's code, with the gesture and animation libraries it is built on, comes with the
// screens that show it (the slider and the emoji board), in their chunk, not with the page's start.

/** The app's swipeable pager: pages turned by touch, by mouse drag and by the pager's own steps. */
export const Pager = PagerView as typeof PagerView & (<T>(props: PagerProps<T>) => ReactNode);
