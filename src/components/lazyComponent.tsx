import { type ComponentType, type ReactNode } from 'react';

import { fetchOnce } from '../platform/webApp/fetchOnce';
import { useFetched } from '../platform/webApp/useFetched';

/** A component whose code is fetched when first drawn, or earlier by `preload`. */
export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Fetches and runs the component's module once; later calls return the same promise. */
  preload: () => Promise<void>;
  /** Whether the module has arrived. */
  loaded: () => boolean;
};

/**
 * A component loaded apart from the start (its own chunk in the browser, or the later screens'):
 * `lazyComponent(async () => (await import('./CameraPane')).CameraPane, <Black />)`.
 *
 * Once the module has arrived (preloaded, or drawn before) the component renders at once, with
 * nothing in between, so nothing flashes; until then it draws `fallback`. A failed fetch (a
 * dropped connection) leaves the fallback and is tried again by the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  const component = fetchOnce(load);
  const preload = () => component().then(() => undefined);

  function Lazy(props: P) {
    const Ready = useFetched(component);
    return Ready ? <Ready {...props} /> : fallback;
  }
  return Object.assign(Lazy, { preload, loaded: () => component.loaded() !== undefined });
}
