import type { ReactNode } from 'react';

import { lazyComponent } from './lazyComponent';
import type { PagerDotsProps, PagerProps } from './PagerView';

export type { PagerDotsProps, PagerProps, PagerRef, PagerTurn } from './PagerView';

// The pager is a module of its own, apart from the app's start (its own chunk in the browser),
// fetched once for both of its parts; a chunk that failed to arrive is fetched again by the next
// pager.

/**
 * The app's swipeable pager: pages turned by touch, by mouse drag and by the pager's own steps.
 * Until its code has arrived it draws nothing.
 */
const PagerView = lazyComponent(async () => (await import('./PagerView')).PagerView);
export const Pager = PagerView as typeof PagerView & (<T>(props: PagerProps<T>) => ReactNode);

/** The dots under a pager, the current one drawn as its page comes into view. */
export const PagerDots = lazyComponent<PagerDotsProps>(
  async () => (await import('./PagerView')).PagerDots,
);

/** Fetches the pager's code: a screen that shows it at once preloads it together with its own. */
export function preloadPager(): Promise<void> {
  return Promise.all([Pager.preload(), PagerDots.preload()]).then(() => undefined);
}
