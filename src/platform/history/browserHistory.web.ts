import {
  forgottenEntry,
  freshBook,
  keptEntryStep,
  layerEntry,
  layerEntryStep,
  popStep,
  pushedState,
  reloadStep,
  replacedState,
  type EntryState,
  type HistoryBook,
  type KeptEntry,
  type SessionEntry,
} from './historySteps';
import { releaseSwitching } from '../webApp/releaseSwitch';

/** Whether the app's screens follow the browser's history (its Back and Forward buttons). */
export const followsBrowserHistory = true;

const entryState = () => window.history.state as EntryState;

/** Puts an entry of the app's own over the current one, at the same address. */
function putEntry(state: EntryState) {
  window.history.pushState(state, '', window.location.href);
}

/** The open layers, oldest first; Back closes the newest. */
const layers: { close: () => void }[] = [];
/** The app's own moves through the history (see `HistoryBook`). */
let book: HistoryBook = freshBook;
let syncQueued = false;
let waiters: (() => void)[] = [];

/**
 * Keeps one entry over the screen's own while any layer is open, so that Back takes the layer
 * away and not the screen: the entry is put when the first layer opens and stepped back from
 * when the last one closes by other means. Both keep the screen's own id, so the navigators see
 * the same entry throughout.
 */
function syncLayerEntry() {
  syncQueued = false;
  const next = layerEntryStep(book, layers.length, entryState()?.id);
  book = next.book;
  if (next.step === 'put') {
    putEntry(layerEntry(entryState()));
  } else if (next.step === 'takeAway') {
    window.history.back();
  }
}

function queueSync() {
  if (syncQueued) return;
  syncQueued = true;
  // Layers that close and open in one render (one alert after another) need no entry change.
  queueMicrotask(syncLayerEntry);
}

function settled() {
  syncLayerEntry();
  if (book.ownSteps > 0 || syncQueued) return;
  const ready = waiters;
  waiters = [];
  ready.forEach((then) => then());
}

// No window while the first screen is drawn at export time (scripts/render-first-screen.mjs).
globalThis.window?.addEventListener('popstate', (event) => {
  const next = popStep(book, entryState());
  book = next.book;
  const { step } = next;
  // The app's own steps are nothing for the navigators to follow.
  if (step.kind === 'rewound' || step.kind === 'own' || step.kind === 'closeLayer') {
    event.stopImmediatePropagation();
  }
  if (step.kind === 'rewound') {
    window.history.replaceState(step.entry, '', step.address);
    dropEntriesAhead();
  } else if (step.kind === 'own') {
    if (step.settled) settled();
  } else if (step.kind === 'closeLayer') {
    // Its release follows once it has closed, and an alert queued behind it opens its own.
    layers[layers.length - 1]?.close();
  } else if (step.kind === 'stepOff') {
    window.history.back();
  }
});

/** Puts one marked entry ahead of the current one and steps back: the browser forgets those ahead. */
function dropEntriesAhead() {
  putEntry(forgottenEntry(entryState()));
  book = { ...book, ownSteps: book.ownSteps + 1 };
  window.history.back();
}

type SessionHistory = {
  currentEntry: SessionEntry | null;
  entries: () => unknown[];
  addEventListener: (
    type: 'currententrychange',
    listener: (event: { navigationType: string | null; from: SessionEntry }) => void,
  ) => void;
};

const session = (globalThis.window as { navigation?: SessionHistory } | undefined)?.navigation;

// Every entry carries its place in the app's run (see `pushedState`).
// A page that starts again on a newer release leaves the history as it was when it asked to: the
// new page is loaded into that entry and steps from there, and an entry put or stepped to in the
// moment before the old page goes (by the app or the navigators, for a press that lands just
// then) would load another page over it, one that knows nothing of the start it resumes.
// Where the first screen is drawn at export time there is no page, and no history to mark.
const tabHistory = globalThis.window?.history;
if (tabHistory) {
  const pushEntry = tabHistory.pushState.bind(tabHistory);
  const replaceEntry = tabHistory.replaceState.bind(tabHistory);
  const step = tabHistory.go.bind(tabHistory);
  tabHistory.pushState = (state, unused, url) => {
    if (!releaseSwitching()) pushEntry(pushedState(state, entryState()), unused, url);
  };
  tabHistory.replaceState = (state, unused, url) => {
    if (!releaseSwitching()) replaceEntry(replacedState(state, entryState()), unused, url);
  };
  tabHistory.go = (delta) => {
    if (!releaseSwitching()) step(delta);
  };
  tabHistory.back = () => tabHistory.go(-1);
}

/**
 * After a reload the app steps down to the first entry of the run before and takes it over, and
 * the entries ahead go (see `reloadStep`): Back from the intro leaves the app at once, and no
 * address names a screen that is not shown.
 */
function forgetEarlierRun() {
  // No page, and no run before, where the first screen is drawn at export time.
  if (!tabHistory) return;
  const load = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const place = session && {
    index: session.currentEntry?.index ?? 0,
    entries: session.entries().length,
  };
  const step = reloadStep(load?.type, place, entryState());
  if (step.kind === 'rewind') {
    book = { ...book, rewindingFrom: entryState() };
    window.history.go(-step.by);
  } else if (step.kind === 'dropAhead') {
    dropEntriesAhead();
  }
}

forgetEarlierRun();

/**
 * Holds an open layer, which the browser's Back closes by calling `close`, and returns its
 * release. A release `now` takes the layer's entry away at once, before a navigation that the
 * moment starts (its screen is leaving) moves through the history.
 */
export function holdLayer(close: () => void): (now?: boolean) => void {
  const layer = { close };
  layers.push(layer);
  queueSync();
  return (now = false) => {
    const index = layers.indexOf(layer);
    if (index < 0) return;
    layers.splice(index, 1);
    if (now) syncLayerEntry();
    else queueSync();
  };
}

/**
 * Runs `then` once the layers released are gone from the history. A layer's button that moves on
 * releases its layer and waits for this: a screen's entry put in, or the address changed, while
 * the step back off the layer's entry is under way would land on the wrong entry.
 */
export function whenLayersGone(then: () => void): void {
  if (book.ownSteps > 0 || syncQueued) waiters.push(then);
  else then();
}

/**
 * After a reset from a deeper stack the history steps back to the entry of the new screen, and the
 * entries of the finished stage stay ahead of it, where Forward would bring them back. Once that
 * step has landed, one marked entry is put ahead of the new screen's and stepped back from: the
 * browser forgets the entries that were ahead, and Forward onto the marked one goes nowhere.
 */
export function dropForwardHistory(): void {
  window.addEventListener(
    'popstate',
    () => {
      // Let the history sync that the step started finish first.
      setTimeout(() => {
        putEntry(forgottenEntry(window.history.state));
        window.history.back();
      }, 0);
    },
    { once: true },
  );
}

/**
 * Where the browser tells which entry is which, a screen that leaves by itself (a story that has
 * played) does not step back through the history: a Back pressed in the moment before the
 * address follows would make a second step, out of the app. Its entry stays and takes the
 * address of the screen beneath, in place.
 */
export const backInPlace = session !== undefined;

/** The entry kept by a screen that left by itself, which now stands for the screen beneath. */
let kept: KeptEntry | undefined;

export function keepEntryForBack(): void {
  const key = session?.currentEntry?.key;
  kept = key === undefined ? undefined : { key, at: performance.now() };
}

// A Back off the kept entry is either the leaving screen's own step or one past it (`keptEntryStep`).
session?.addEventListener('currententrychange', (event) => {
  const next = keptEntryStep(
    kept,
    { navigationType: event.navigationType, from: event.from, to: session.currentEntry },
    performance.now(),
  );
  kept = next.kept;
  if (next.stepBack) window.history.back();
});
