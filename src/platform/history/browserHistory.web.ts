/** Whether the app's screens follow the browser's history (its Back and Forward buttons). */
export const followsBrowserHistory = true;

/** Marks the entry that stands in for a finished stage's forgotten entries. */
const forgotten = 'forgotten';
/** Marks the entry put over a screen's own while a layer (a dialog, the contact card) is open. */
const layerEntry = 'layer';

type EntryState = Record<string, unknown> | null;
const entryState = () => window.history.state as EntryState;

/** The open layers, oldest first; Back closes the newest. */
const layers: { close: () => void }[] = [];
/** Whether the layers' entry is the current one, and the screen entry it was put over. */
let onLayerEntry = false;
let layerBase: unknown;
/** Steps back that the app took itself to take a closed layer's entry away, still to land. */
let ownSteps = 0;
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
  if (ownSteps > 0) return;
  if (layers.length > 0 && !onLayerEntry) {
    layerBase = entryState()?.id;
    window.history.pushState({ ...entryState(), [layerEntry]: true }, '', window.location.href);
    onLayerEntry = true;
  } else if (layers.length === 0 && onLayerEntry) {
    onLayerEntry = false;
    // A screen pushed over the layer's entry has buried it; Back brings the screen back there.
    if (entryState()?.id !== layerBase) return;
    ownSteps += 1;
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
  if (ownSteps > 0 || syncQueued) return;
  const ready = waiters;
  waiters = [];
  ready.forEach((then) => then());
}

/** The entry the page was loaded into, while the app steps down to the first of its run. */
let rewindingFrom: EntryState | undefined;

// No window while the first screen is drawn at export time (scripts/render-first-screen.mjs).
globalThis.window?.addEventListener('popstate', (event) => {
  if (rewindingFrom !== undefined) {
    event.stopImmediatePropagation();
    // The first entry of the run before takes the place of the one the page was loaded into.
    window.history.replaceState(rewindingFrom, '', startAddress);
    rewindingFrom = undefined;
    dropEntriesAhead();
    return;
  }
  // The app's own step off an entry: nothing for the navigators to follow.
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    if (ownSteps === 0) settled();
    return;
  }
  const state = entryState();
  if (onLayerEntry) {
    onLayerEntry = false;
    // One step back lands on the screen's own entry: Back closes the newest layer only. A longer
    // step leaves the screen, and its layers leave with it.
    if (!state?.[layerEntry] && state?.id === layerBase) {
      event.stopImmediatePropagation();
      // Its release follows once it has closed, and an alert queued behind it opens its own.
      layers[layers.length - 1]?.close();
      return;
    }
  }
  // Forward onto an entry left behind steps straight back off it.
  if (state?.[forgotten] || state?.[layerEntry]) window.history.back();
});

/** Where the app starts: the intro, at the root of the page's address. */
const startAddress = '/';

/** Puts one marked entry ahead of the current one and steps back: the browser forgets those ahead. */
function dropEntriesAhead() {
  window.history.pushState({ ...entryState(), [forgotten]: true }, '', window.location.href);
  ownSteps += 1;
  window.history.back();
}

type SessionEntry = { index: number; key: string; url: string | null };
type SessionHistory = {
  currentEntry: SessionEntry | null;
  entries: () => unknown[];
  addEventListener: (
    type: 'currententrychange',
    listener: (event: { navigationType: string | null; from: SessionEntry }) => void,
  ) => void;
};

const session = (globalThis.window as { navigation?: SessionHistory } | undefined)?.navigation;

/**
 * Marks each entry with its place in the app's run: 0 for the entry the run began in, one more
 * for each entry put over it. The mark stays with the entry through a reload, so the app knows
 * where it stands in a browser without the Navigation API too.
 */
const depthKey = 'depth';
const depthOf = (state: unknown) => {
  const depth = (state as EntryState)?.[depthKey];
  return typeof depth === 'number' ? depth : 0;
};
const marked = (state: unknown, depth: number) => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [depthKey]: depth,
});
// Where the first screen is drawn at export time there is no page, and no history to mark.
const tabHistory = globalThis.window?.history;
if (tabHistory) {
  const pushEntry = tabHistory.pushState.bind(tabHistory);
  const replaceEntry = tabHistory.replaceState.bind(tabHistory);
  tabHistory.pushState = (state, unused, url) =>
    pushEntry(marked(state, depthOf(entryState()) + 1), unused, url);
  // An entry left behind stays so when the navigators write their state over it, as they do when
  // they first record their screen or follow a step, in the moment before the step back off it lands.
  tabHistory.replaceState = (state, unused, url) =>
    replaceEntry(
      {
        ...marked(state, depthOf(entryState())),
        ...(entryState()?.[forgotten] ? { [forgotten]: true } : {}),
      },
      unused,
      url,
    );
}

/**
 * Every start begins at the intro, and nothing of a run before is kept; a reload, though, leaves
 * that run's entries in the tab's history, still belonging to the page, where Back would show
 * their addresses over the intro.
 * The app steps down to the first entry of the run before and takes it over, and the entries
 * ahead go: Back from the intro leaves the app at once, and no address names a screen that is
 * not shown. Where the browser tells where the page stands in its history (the Navigation API),
 * it says so; elsewhere the entry's own mark does.
 */
function forgetEarlierRun() {
  const load = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  if (load?.type !== 'reload') return;
  const index = session ? (session.currentEntry?.index ?? 0) : depthOf(entryState());
  if (index > 0) {
    rewindingFrom = entryState();
    window.history.go(-index);
  } else if (!session || session.entries().length > 1) {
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
  if (ownSteps > 0 || syncQueued) waiters.push(then);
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
        window.history.pushState(
          { ...(window.history.state as object | null), [forgotten]: true },
          '',
          window.location.href,
        );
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
let kept: { key: string; at: number } | undefined;

/**
 * A Back that comes this soon after a screen left by itself was pressed to leave it: nobody
 * answers the screen's going any faster, and the address may not even have followed yet.
 */
const sameBackWindow = 250;

export function keepEntryForBack(): void {
  const key = session?.currentEntry?.key;
  kept = key === undefined ? undefined : { key, at: performance.now() };
}

// Back off the kept entry soon after it was kept is the leaving screen's own step, already taken.
// Later, the entry only doubles the screen beneath, and the step goes on past it.
session?.addEventListener('currententrychange', (event) => {
  const to = session.currentEntry;
  if (kept === undefined || event.from.key !== kept.key || event.navigationType !== 'traverse') {
    return;
  }
  const late = performance.now() - kept.at >= sameBackWindow;
  kept = undefined;
  if (late && to && to.index === event.from.index - 1 && to.url === event.from.url) {
    window.history.back();
  }
});
