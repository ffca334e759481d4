import type { ReactElement } from 'react';

import { fetchOnce } from '../platform/fetchOnce';
import { useFetched } from '../platform/useFetched';
import type { PagerDotsProps, PagerProps } from './PagerView';

export type { PagerDotsProps, PagerProps, PagerRef, PagerTurn } from './PagerView';

/**
 * The pager is a module of its own, apart from the app's start (its own chunk in the browser),
 * fetched once; a chunk that failed to arrive is fetched again by the next pager.
 */
const pagerModule = fetchOnce(() => import('./PagerView'));

/** Fetches the pager's code: a screen that shows it at once preloads it together with its own. */
export function preloadPager(): Promise<void> {
  return pagerModule().then(() => undefined);
}

/**
 * The app's swipeable pager: pages turned by touch, by mouse drag and by the pager's own steps.
 * Until its code has arrived it draws nothing.
 */
export function Pager<T>(props: PagerProps<T>): ReactElement | null {
  const pager = useFetched(pagerModule);
  if (!pager) return null;
  return <pager.PagerView<T> {...props} />;
}

/** The dots under a pager, the current one drawn as its page comes into view. */
export function PagerDots(props: PagerDotsProps): ReactElement | null {
  const pager = useFetched(pagerModule);
  if (!pager) return null;
  return <pager.PagerDots {...props} />;
}
