import type { ReactNode } from 'react';

import { lazyComponent, type LazyComponent } from '../components/lazyComponent';

/** A screen whose code is fetched when first needed, or earlier by `preload`. */
export type LazyScreen<P> = LazyComponent<P>;

/**
 * A screen loaded apart from the start, from the later screens' chunk (see the route table); it
 * draws nothing until its code has arrived. A screen file only exports its component.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<(props: P) => ReactNode>,
): LazyScreen<P> {
  return lazyComponent(load);
}
