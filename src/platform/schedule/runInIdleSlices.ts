import { runWhenIdle } from './runWhenIdle';

/** The longest slice of work an idle moment takes, so that an input coming then hardly waits. */
export const idleSlice = 4;

/**
 * Runs `work` in slices, each in an idle moment of its own, until it says it is done: `work` gets
 * `hasTime`, true while its slice of `idleSlice` ms lasts, and returns true once nothing is left.
 * Returns a way to stop it.
 */
export function runInIdleSlices(work: (hasTime: () => boolean) => boolean): () => void {
  let stopped = false;
  const slice = () => {
    if (stopped) return;
    const end = performance.now() + idleSlice;
    if (!work(() => performance.now() < end)) runWhenIdle(slice);
  };
  runWhenIdle(slice);
  return () => {
    stopped = true;
  };
}
