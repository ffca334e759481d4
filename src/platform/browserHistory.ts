/** Whether the app's screens follow the browser's history (its Back and Forward buttons). */
export const followsBrowserHistory = false;

/** A phone's back key has no Forward to drop. */
export function dropForwardHistory(): void {}
