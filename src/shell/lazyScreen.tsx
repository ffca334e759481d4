import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { afterLoad } from '../platform/afterLoad';
import { fetchOnce } from '../platform/fetchOnce';
import { whenIdle } from '../platform/whenIdle';

/** A screen whose code is fetched when first needed, or earlier by `preload`. */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  /** Fetches and runs the screen's module once; later calls return the same promise. */
  preload: () => Promise<void>;
  /** Whether the module has arrived. */
  loaded: () => boolean;
};

/**
 * A screen loaded apart from the start:
 * `lazyScreen(async () => (await import('./laterScreens')).MessageScreen)`. A screen file only
 * exports its component.
 *
 * Once the module is loaded (preloaded while the app was idle, or by an earlier visit) the screen
 * renders at once, with no Suspense in between, so nothing flashes. Only a screen opened before its
 * module arrived shows a blank frame until then. Each mount keeps the way it started, so a module
 * arriving later never remounts a screen in use.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<(props: P) => ReactNode>,
): LazyScreen<P> {
  // A failed fetch (a dropped connection) is tried again on the next visit.
  const component = fetchOnce(load);
  const preload = () => component().then(() => undefined);
  const Deferred = lazy(async () => ({ default: (await component()) as ComponentType<P> }));

  function Screen(props: P) {
    const [Ready] = useState(() => component.loaded() as ComponentType<P> | undefined);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload, loaded: () => component.loaded() !== undefined });
}

type Preloadable = { preload: () => Promise<void>; loaded: () => boolean };

/**
 * Preloads the screens one after another, each when the app is next idle, so the work never
 * competes with what the user sees or does. Nothing starts before the app's start is over (in the
 * browser: half a second after the page has loaded and drawn its first screen, see afterLoad).
 */
export function preloadWhenIdle(screens: readonly Preloadable[]): void {
  afterLoad(() => preloadInTurn(screens));
}

function preloadInTurn(screens: readonly Preloadable[]): void {
  const [first, ...rest] = screens.filter((screen) => !screen.loaded());
  if (!first) return;
  whenIdle(() => {
    first.preload().then(
      () => preloadInTurn(rest),
      () => preloadInTurn(rest),
    );
  });
}
