import { type ReactElement, type Ref } from 'react';
import type { CarouselProps, CarouselRef, PaginationProps } from 'react-native-reanimated-carousel';

import { fetchOnce } from '../platform/fetchOnce';
import { useFetched } from '../platform/useFetched';

export type PagerRef = CarouselRef;
export type PagerProps<T> = CarouselProps<T> & { ref?: Ref<PagerRef> };

/**
 * The pager is a module of its own, apart from the app's start (its own chunk in the browser),
 * fetched once; a chunk that failed to arrive is fetched again by the next pager.
 */
const pagerModule = fetchOnce(() => import('react-native-reanimated-carousel'));

/** Fetches the pager's code: a screen that shows it at once preloads it together with its own. */
export function preloadPager(): Promise<void> {
  return pagerModule().then(() => undefined);
}

/**
 * The app's swipeable pager: pages turned by touch, by mouse drag and by the pager's own steps.
 * Until its code has arrived it draws nothing.
 */
export function Pager<T>({ ref, ...props }: PagerProps<T>): ReactElement | null {
  const pager = useFetched(pagerModule);
  if (!pager) return null;
  return <pager.Carousel<T> ref={ref} {...props} />;
}

/** The dots under a pager, the current one drawn as its page comes into view. */
export function PagerDots(props: PaginationProps): ReactElement | null {
  const pager = useFetched(pagerModule);
  if (!pager) return null;
  return <pager.Pagination {...props} />;
}
