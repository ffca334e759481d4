/** How long after the page has loaded and drawn its first screen the later screens' code comes. */
export const settleAfterLoad = 500;

/** When the page drew its first text or picture, once it has. */
function firstPaint(): Promise<number> {
  const [painted] = performance.getEntriesByName('first-contentful-paint');
  if (painted) return Promise.resolve(painted.startTime);
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const [entry] = list.getEntriesByName('first-contentful-paint');
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** When the page's load event ended, once it has. */
function loaded(): Promise<number> {
  const ended = () => {
    const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return page?.loadEventEnd || performance.now();
  };
  if (document.readyState === 'complete') return Promise.resolve(ended());
  return new Promise((resolve) =>
    window.addEventListener('load', () => setTimeout(() => resolve(ended())), { once: true }),
  );
}

/**
 * Runs `work` half a second after the page has loaded and drawn its first screen, whichever comes
 * later: what the page itself names (its code, the first screen's picture and font) arrives first,
 * and the later screens' code only once the first screen is drawn and the browser has settled.
 */
export function runAfterLoad(work: () => void): void {
  // A browser that reports no paints starts from the load event alone.
  const painted = 'PerformanceObserver' in window ? firstPaint() : Promise.resolve(0);
  void Promise.all([loaded(), painted]).then((times) => {
    const start = Math.max(...times) + settleAfterLoad;
    setTimeout(work, Math.max(0, start - performance.now()));
  });
}
