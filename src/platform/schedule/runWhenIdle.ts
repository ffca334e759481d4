/** Longest wait for an idle moment before the work runs anyway. */
const longestWait = 2000;

/**
 * Runs `work` when the app is next idle: after the current frames have been drawn and the input
 * handled. Phones and browsers both provide `requestIdleCallback`; where it is missing (a test's
 * renderer) a timer stands in.
 */
export function runWhenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: longestWait });
  } else {
    setTimeout(work, 1);
  }
}
