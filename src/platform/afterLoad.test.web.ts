import { afterLoad } from './afterLoad';

type Entry = { name: string; startTime: number };
let painted: Entry[] = [];
let setLoad: (time: number) => void = () => undefined;
let observed: ((list: { getEntriesByName: (name: string) => Entry[] }) => void) | undefined;

/** The browser reports the first paint now, to the observers waiting for it. */
function paintAt(time: number) {
  painted = [{ name: 'first-contentful-paint', startTime: time }];
  observed?.({ getEntriesByName: (name) => painted.filter((entry) => entry.name === name) });
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  painted = [];
  observed = undefined;
  let loadEventEnd = 0;
  // The page's own timings, read by name and by type.
  Object.assign(performance, {
    getEntriesByName: (name: string) => painted.filter((entry) => entry.name === name),
    getEntriesByType: () => [{ loadEventEnd }],
  });
  setLoad = (time) => (loadEventEnd = time);
  Object.assign(window, {
    PerformanceObserver: class {
      constructor(callback: typeof observed) {
        observed = callback;
      }
      observe() {}
      disconnect() {
        observed = undefined;
      }
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the later screens’ code in the browser', () => {
  it.each([
    // [case, load event ended at, first paint at (undefined: not yet), paint reported at, starts at]
    ['painted after the load event', 200, 300, 0, 800],
    ['loaded after the first paint', 900, 300, 0, 1400],
    ['painted only later, while the code waits', 200, undefined, 1000, 1500],
  ])('%s: comes half a second after both', async (_case, load, paint, reportedAt, startsAt) => {
    setLoad(load);
    if (paint !== undefined) paintAt(paint);
    const work = jest.fn();
    afterLoad(work);
    if (paint === undefined) {
      await jest.advanceTimersByTimeAsync(reportedAt);
      paintAt(reportedAt);
    }
    await jest.advanceTimersByTimeAsync(startsAt - 1 - Date.now());
    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
