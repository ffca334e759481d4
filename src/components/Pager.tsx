import { useEffect, useState, type ReactElement, type Ref } from 'react';
import type { CarouselProps, CarouselRef, PaginationProps } from 'react-native-reanimated-carousel';

import { fetchOnce } from '../platform/fetchOnce';

export type PagerRef = CarouselRef;
export type PagerProps<T> = CarouselProps<T> & { ref?: Ref<PagerRef> };

type PagerModule = typeof import('react-native-reanimated-carousel');

/**
 * The pager is a module of its own, apart from the app's start (its own chunk in the browser),
 * fetched once; a chunk that failed to arrive is fetched again by the next pager.
 */
const pagerModule = fetchOnce(() => import('react-native-reanimated-carousel'));

/** Fetches the pager's code: a screen that shows it at once preloads it together with its own. */
export function preloadPager(): Promise<void> {
  return pagerModule().then(() => undefined);
}

/** The pager's code: at once when it has arrived, otherwise once it does. */
function usePagerModule(): PagerModule | undefined {
  const [pager, setPager] = useState(pagerModule.loaded);
  useEffect(() => {
    if (pager) return undefined;
    let mounted = true;
    pagerModule().then(
      (loaded) => {
        if (mounted) setPager(loaded);
      },
      // Nothing to show until the next mount tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [pager]);
  return pager;
}

/**
 * The app's swipeable pager: pages turned by touch, by mouse drag and by the pager's own steps.
 * Until its code has arrived it draws nothing.
 */
export function Pager<T>({ ref, ...props }: PagerProps<T>): ReactElement | null {
  const pager = usePagerModule();
  if (!pager) return null;
  return <pager.Carousel<T> ref={ref} {...props} />;
}

/** The dots under a pager, the current one drawn as its page comes into view. */
export function PagerDots(props: PaginationProps): ReactElement | null {
  const pager = usePagerModule();
  if (!pager) return null;
  return <pager.Pagination {...props} />;
}
