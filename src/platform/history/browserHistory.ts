/** Whether the app's screens follow the browser's history (its Back and Forward buttons). */
export const followsBrowserHistory = false;

/** A phone's back key has no Forward to drop. */
export function dropForwardHistory(): void {}

/**
 * A phone's back key reaches the top layer itself (a modal layer takes the key before the
 * navigators do), so holding a layer costs nothing here.
 */
export function holdLayer(_close: () => void): (now?: boolean) => void {
  return () => {};
}

/** Runs `then` once the layers released are gone from the history: at once on a phone. */
export function whenLayersGone(then: () => void): void {
  then();
}

/** A phone's back key has no address to follow: a screen that leaves by itself just goes back. */
export const backInPlace = false;

export function keepEntryForBack(): void {}
