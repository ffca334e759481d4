/*
 * Checks that `runAfterLoad` runs its work 500 ms after the load event or the first contentful
 * paint, whichever comes later, and what it falls back on when the page reports less. The clock,
 * the page's timings and the paint observer are all faked. A test sets the load time and the
 * paint, then moves the clock to just before and exactly onto the expected moment.
 */
import { runAfterLoad } from './runAfterLoad';

type Entry = { name: string; startTime: number };
let painted: Entry[] = [];
let setLoad: (time: number) => void = () => undefined;
let observed: ((list: { getEntriesByName: (name: string) => Entry[] }) => void) | undefined;
/** What the observer was asked to report. */
let observing: PerformanceObserverInit | undefined;

/** The browser reports the first paint now, to the observers waiting for it. */
function paintAt(time: number) {
  // Stored before the observer is told, so the page's timings and the observer's list give the
  // same entries.
  painted = [{ name: 'first-contentful-paint', startTime: time }];
  observed?.({ getEntriesByName: (name) => painted.filter((entry) => entry.name === name) });
}

beforeEach(() => {
  // Starting at 0 puts `Date.now()` on the same scale as the load and paint times, which count
  // from the page's start.
  jest.useFakeTimers({ now: 0 });
  painted = [];
  observed = undefined;
  observing = undefined;
  let loadEventEnd = 0;
  // The page's own timings, read by name and by type.
  Object.assign(performance, {
    getEntriesByName: (name: string) => painted.filter((entry) => entry.name === name),
    // Built anew at each call, so a load time set later is seen; until then it reads 0.
    getEntriesByType: () => [{ loadEventEnd }],
  });
  setLoad = (time) => (loadEventEnd = time);
  Object.assign(window, {
    PerformanceObserver: class {
      constructor(callback: typeof observed) {
        observed = callback;
      }
      observe(options: PerformanceObserverInit) {
        observing = options;
      }
      /**
       * After this `paintAt` still records the paint but reports it to nobody.
       */
      disconnect() {
        observed = undefined;
      }
    },
  });
});
afterEach(() => {
  // This undoes the spies only. The fakes assigned onto `performance` and `window` stay until the
  // next `beforeEach` replaces them.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the later screens’ code in the browser', () => {
  // The start is the later time plus 500: 200 and 300 give 800, 900 and 300 give 1400, and a paint
  // reported at 1000 gives 1500.
  it.each([
    // [case, load event ended at, first paint at (undefined: not yet), paint reported at, starts at]
    ['painted after the load event', 200, 300, 0, 800],
    ['loaded after the first paint', 900, 300, 0, 1400],
    ['painted only later, while the code waits', 200, undefined, 1000, 1500],
  ])('%s: comes half a second after both', async (_case, load, paint, reportedAt, startsAt) => {
    setLoad(load);
    if (paint !== undefined) paintAt(paint);
    const work = jest.fn();
    runAfterLoad(work);
    if (paint === undefined) {
      await jest.advanceTimersByTimeAsync(reportedAt);
      paintAt(reportedAt);
    }
    // `startsAt` is a clock time, so what has already passed is taken off: the last row stands at
    // 1000 and moves on by 499.
    await jest.advanceTimersByTimeAsync(startsAt - 1 - Date.now());
    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('the later screens’ code on a page that reports less', () => {
  /** The page goes on loading until the test fires its load event. */
  function stillLoading() {
    jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    return () => window.dispatchEvent(new Event('load'));
  }

  /** Runs the clock to `at` and tells whether the work has run by then. */
  async function ranBy(work: jest.Mock, at: number) {
    // `at` counts from the page's start, not from now, so successive calls need rising times.
    await jest.advanceTimersByTimeAsync(at - Date.now());
    return work.mock.calls.length > 0;
  }

  it('waits for the load event of a page still loading', async () => {
    const fireLoad = stillLoading();
    paintAt(300);
    const work = jest.fn();
    runAfterLoad(work);
    expect(await ranBy(work, 1000)).toBe(false);
    // Set before the event fires, so a handler that reads the timing finds 1000 and not 0.
    setLoad(1000);
    fireLoad();
    expect(await ranBy(work, 1499)).toBe(false);
    expect(await ranBy(work, 1500)).toBe(true);
  });

  it('takes the moment of the load event where the page has no navigation timing', async () => {
    // With no entry to read, the clock at the event counts: fired at 700, the work is due at 1200.
    jest.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    const fireLoad = stillLoading();
    paintAt(100);
    const work = jest.fn();
    runAfterLoad(work);
    await jest.advanceTimersByTimeAsync(700);
    fireLoad();
    expect(await ranBy(work, 1199)).toBe(false);
    expect(await ranBy(work, 1200)).toBe(true);
  });

  it('waits on past a report of the first paint alone, for the first text or picture', async () => {
    setLoad(100);
    const work = jest.fn();
    runAfterLoad(work);
    await jest.advanceTimersByTimeAsync(400);
    // The observer is called directly because `paintAt` would report a contentful paint; a lookup
    // by that name finds nothing here.
    painted = [{ name: 'first-paint', startTime: 400 }];
    observed?.({ getEntriesByName: (name) => painted.filter((entry) => entry.name === name) });
    expect(await ranBy(work, 2000)).toBe(false);
    // Paints from before the code ran count too.
    expect(observing).toEqual({ type: 'paint', buffered: true });
    paintAt(2000);
    expect(await ranBy(work, 2499)).toBe(false);
    expect(await ranBy(work, 2500)).toBe(true);
  });

  it('starts from the load event alone in a browser that reports no paints', async () => {
    // The next `beforeEach` puts the fake observer back.
    delete (window as { PerformanceObserver?: unknown }).PerformanceObserver;
    setLoad(200);
    const work = jest.fn();
    runAfterLoad(work);
    expect(await ranBy(work, 699)).toBe(false);
    expect(await ranBy(work, 700)).toBe(true);
  });
});
