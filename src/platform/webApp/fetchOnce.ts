import { loadOwnCode } from './pageRelease';
import { releaseSwitching } from './releaseSwitch';

/** Code or data fetched apart from the app's start, once for the whole run. */
export type FetchOnce<T> = {
  /** Starts the fetch the first time; later calls return the same promise. */
  (): Promise<T>;
  /** What has arrived, or undefined while it is on its way (or was never asked for). */
  loaded: () => T | undefined;
};

/**
 * Wraps a fetch of a module of its own (its own chunk in the browser) so that it runs once and
 * its result is kept: `fetchOnce(() => import('./emojiData'))`. A fetch that fails (a dropped
 * connection) is forgotten, so the next call tries again. In the browser a chunk of a release
 * the host no longer serves is not fetched: the page starts again on the newer release instead
 * (see pageRelease.web.ts), and fetches nothing more meanwhile.
 */
export function fetchOnce<T>(load: () => Promise<T>): FetchOnce<T> {
  let result: { value: T } | undefined;
  let pending: Promise<T> | undefined;

  const fetch = () => {
    if (result === undefined && pending === undefined && releaseSwitching()) {
      return new Promise<T>(() => {});
    }
    pending ??= loadOwnCode(load).then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(fetch, { loaded: () => result?.value });
}
