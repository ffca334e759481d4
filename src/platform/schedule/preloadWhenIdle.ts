import { runAfterLoad } from './runAfterLoad';
import { runWhenIdle } from './runWhenIdle';

type Preloadable = { preload: () => Promise<void>; loaded: () => boolean };

/**
 * Preloads the components one after another, each when the app is next idle, so the work never
 * competes with what the user sees or does. Nothing starts before the app's start is over (in the
 * browser: half a second after the page has loaded and drawn its first screen, see runAfterLoad).
 */
export function preloadWhenIdle(items: readonly Preloadable[]): void {
  runAfterLoad(() => preloadInTurn(items));
}

function preloadInTurn(items: readonly Preloadable[]): void {
  const [first, ...rest] = items.filter((item) => !item.loaded());
  if (!first) return;
  runWhenIdle(() => {
    first.preload().then(
      () => preloadInTurn(rest),
      () => preloadInTurn(rest),
    );
  });
}
