import { nextTask } from '../platform/schedule/nextTask';

/** Code a screen needs before it can be drawn, fetched apart from the app's start. */
export type ScreenCode = { loaded: () => boolean; preload: () => Promise<void> };

let codeOf: (name: string) => readonly ScreenCode[] = () => [];

/** Tells the moves where each route's code comes from; the shell, which knows every screen, does. */
export function setScreenCode(lookup: (name: string) => readonly ScreenCode[]): void {
  codeOf = lookup;
}

/** The route a move waits for while its screen's code is on its way. */
let waiting: string | undefined;
const listeners = new Set<() => void>();

function setWaiting(name: string | undefined) {
  waiting = name;
  listeners.forEach((listener) => listener());
}

/** The route whose screen's code a move now waits for, if any. */
export const waitingForScreen = (): string | undefined => waiting;

export function subscribeWaiting(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs `show`, which moves to the route `name`, once its screen can be drawn: at once where its
 * code has arrived (preloaded while the app was idle), otherwise once it has, so the screen never
 * slides in as an empty sheet. Meanwhile the control pressed keeps its pressed look (see Touch),
 * and another move asked for is dropped, as a second tap during a slide is. A move whose screen
 * has been left in the meantime (`stillWanted` false) is dropped too. A fetch that fails moves on
 * all the same; the screen then fetches its code again itself.
 */
export function whenDrawable(
  name: string,
  show: () => void,
  stillWanted: () => boolean = () => true,
): void {
  if (waiting !== undefined) return;
  const missing = codeOf(name).filter((code) => !code.loaded());
  if (missing.length === 0) {
    show();
    return;
  }
  setWaiting(name);
  const arrived = () => {
    setWaiting(undefined);
    if (stillWanted()) show();
  };
  missing.reduce(inTurn, Promise.resolve()).then(arrived, arrived);
}

/**
 * Loads one piece of code after the one before, each in a task of its own, so running a large
 * screen's modules with the libraries it needs is not one long task.
 */
const inTurn = (before: Promise<void>, code: ScreenCode) =>
  before.then(nextTask).then(() => code.preload());
