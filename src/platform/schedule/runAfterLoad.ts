/**
 * Runs `work` once the app's start is over. A phone's app has its code with it, so that is now;
 * in the browser, half a second after the page has loaded and drawn its first screen (see
 * runAfterLoad.web.ts).
 */
export function runAfterLoad(work: () => void): void {
  work();
}
