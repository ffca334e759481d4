/** How long after the page's load event the later screens' code starts to come. */
export const settleAfterLoad = 500;

/**
 * Runs `work` half a second after the page has loaded: what the page itself names (its code, the
 * first screen's picture and font) arrives first, and the later screens' code only once the
 * first screen has been drawn and the browser has settled.
 */
export function afterLoad(work: () => void): void {
  const wait = () => {
    const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const loaded = page?.loadEventEnd || performance.now();
    setTimeout(work, Math.max(0, loaded + settleAfterLoad - performance.now()));
  };
  if (document.readyState === 'complete') wait();
  else window.addEventListener('load', wait, { once: true });
}
