/**
 * What each move through the browser's history means for the app: which entries it puts or
 * writes over, how it tells its own entries apart, and what a Back, a Forward or a reload lands
 * on. Plain values in and out; `browserHistory.web.ts` reads and writes the tab's history.
 */

/** Marks the entry that stands in for a finished stage's forgotten entries. */
export const forgottenMark = 'forgotten';
/** Marks the entry put over a screen's own while a layer (a dialog, the contact card) is open. */
export const layerMark = 'layer';
/**
 * Marks each entry with its place in the app's run: 0 for the entry the run began in, one more
 * for each entry put over it. The mark stays with the entry through a reload, so the app knows
 * where it stands in a browser without the Navigation API too.
 */
const depthKey = 'depth';

/** Where the app starts: the intro, at the root of the page's address. */
const startAddress = '/';

/** An entry's state as the app reads it: its own fields, or none. */
export type EntryState = Record<string, unknown> | null;

const fields = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};

/** The entry's place in the app's run (0 where it has no mark). */
export function depthOf(state: unknown): number {
  const depth = fields(state)[depthKey];
  return typeof depth === 'number' ? depth : 0;
}

/** The state of an entry put over `current`: one deeper. */
export function pushedState(state: unknown, current: unknown): Record<string, unknown> {
  return { ...fields(state), [depthKey]: depthOf(current) + 1 };
}

/**
 * The state written over `current`, at its depth. An entry left behind stays so when the
 * navigators write their state over it, as they do when they first record their screen or follow
 * a step, in the moment before the step back off it lands.
 */
export function replacedState(state: unknown, current: unknown): Record<string, unknown> {
  return {
    ...fields(state),
    [depthKey]: depthOf(current),
    ...(fields(current)[forgottenMark] ? { [forgottenMark]: true } : {}),
  };
}

/** The entry put ahead of `current` and stepped back from, so the browser forgets those ahead. */
export function forgottenEntry(current: unknown): Record<string, unknown> {
  return { ...fields(current), [forgottenMark]: true };
}

/** The entry put over the screen's own while a layer is open; it keeps the screen's id. */
export function layerEntry(current: unknown): Record<string, unknown> {
  return { ...fields(current), [layerMark]: true };
}

/** An entry the app has left behind: Forward onto it steps straight back off it. */
export function isLeftBehind(state: unknown): boolean {
  const own = fields(state);
  return Boolean(own[forgottenMark] || own[layerMark]);
}

/** What the app keeps of its own moves through the history. */
export type HistoryBook = {
  /** Whether the layers' entry is the current one. */
  onLayerEntry: boolean;
  /** The id of the screen entry the layers' entry was put over. */
  layerBase: unknown;
  /** Steps back that the app took itself, still to land. */
  ownSteps: number;
  /** The entry the page was loaded into, while the app steps down to the first of its run. */
  rewindingFrom: EntryState | undefined;
};

export const freshBook: HistoryBook = {
  onLayerEntry: false,
  layerBase: undefined,
  ownSteps: 0,
  rewindingFrom: undefined,
};

/**
 * What to do with the layers' entry once the open layers change: `put` one over the screen's own
 * when the first layer opens, `takeAway` (one step back) when the last one closes by other means,
 * or nothing. While the app's own step is under way nothing changes; it looks again once it lands.
 */
export type LayerEntryStep = 'put' | 'takeAway' | 'none';

export function layerEntryStep(
  book: HistoryBook,
  openLayers: number,
  currentId: unknown,
): { book: HistoryBook; step: LayerEntryStep } {
  if (book.ownSteps > 0) return { book, step: 'none' };
  if (openLayers > 0 && !book.onLayerEntry) {
    return { book: { ...book, onLayerEntry: true, layerBase: currentId }, step: 'put' };
  }
  if (openLayers === 0 && book.onLayerEntry) {
    const left = { ...book, onLayerEntry: false };
    // A screen pushed over the layer's entry has buried it; Back brings the screen back there.
    if (currentId !== book.layerBase) return { book: left, step: 'none' };
    return { book: { ...left, ownSteps: left.ownSteps + 1 }, step: 'takeAway' };
  }
  return { book, step: 'none' };
}

/**
 * What a step through the history that has just landed (`popstate`) means:
 * - `rewound`: the reload's step down to the first entry of the run before has landed; that
 *   entry takes the state of the one the page was loaded into and the intro's address, and the
 *   entries ahead go.
 * - `own`: one of the app's own steps off an entry; `settled` once the last of them has landed.
 * - `closeLayer`: Back from the layers' entry onto the screen's own closes the newest layer only.
 * - `stepOff`: Forward onto an entry left behind, which the app steps straight back off.
 * - `follow`: a step for the navigators to follow (a longer step off the layers' entry leaves
 *   the screen, and its layers leave with it).
 * The first three are the app's own: the navigators never see them.
 */
export type PopStep =
  | { kind: 'rewound'; entry: EntryState; address: string }
  | { kind: 'own'; settled: boolean }
  | { kind: 'closeLayer' }
  | { kind: 'stepOff' }
  | { kind: 'follow' };

export function popStep(book: HistoryBook, landed: unknown): { book: HistoryBook; step: PopStep } {
  if (book.rewindingFrom !== undefined) {
    return {
      book: { ...book, rewindingFrom: undefined },
      step: { kind: 'rewound', entry: book.rewindingFrom, address: startAddress },
    };
  }
  if (book.ownSteps > 0) {
    const ownSteps = book.ownSteps - 1;
    return { book: { ...book, ownSteps }, step: { kind: 'own', settled: ownSteps === 0 } };
  }
  let next = book;
  if (book.onLayerEntry) {
    next = { ...book, onLayerEntry: false };
    const own = fields(landed);
    if (!own[layerMark] && own.id === book.layerBase) {
      return { book: next, step: { kind: 'closeLayer' } };
    }
  }
  return { book: next, step: { kind: isLeftBehind(landed) ? 'stepOff' : 'follow' } };
}

/** Where the Navigation API says the page stands in the tab's history. */
export type TabPlace = { index: number; entries: number };

/**
 * Every start begins at the intro, and nothing of a run before is kept; a reload, though, leaves
 * that run's entries in the tab's history, still belonging to the page, where Back would show
 * their addresses over the intro. After a reload the app steps down (`rewind`, by that many
 * entries) to the first entry of the run before and takes it over, or, already there, drops the
 * entries ahead (`dropAhead`). Where the browser tells where the page stands (`place`), it says
 * so; elsewhere the entry's own mark does, and there may be entries ahead that nobody can count.
 */
export type ReloadStep = { kind: 'rewind'; by: number } | { kind: 'dropAhead' } | { kind: 'none' };

export function reloadStep(
  loadType: string | undefined,
  place: TabPlace | undefined,
  state: unknown,
): ReloadStep {
  if (loadType !== 'reload') return { kind: 'none' };
  const index = place ? place.index : depthOf(state);
  if (index > 0) return { kind: 'rewind', by: index };
  if (!place || place.entries > 1) return { kind: 'dropAhead' };
  return { kind: 'none' };
}

/** An entry as the Navigation API names it. */
export type SessionEntry = { index: number; key: string; url: string | null };
/** The entry kept by a screen that left by itself, which now stands for the screen beneath. */
export type KeptEntry = { key: string; at: number };

/**
 * A Back that comes this soon after a screen left by itself was pressed to leave it: nobody
 * answers the screen's going any faster, and the address may not even have followed yet.
 */
export const sameBackWindow = 250;

/**
 * What a move off the kept entry means. Back off it soon after it was kept is the leaving
 * screen's own step, already taken. Later, the entry only doubles the screen beneath, and the
 * step goes on past it (`stepBack`). Any other move leaves the kept entry as it is.
 */
export function keptEntryStep(
  kept: KeptEntry | undefined,
  move: { navigationType: string | null; from: SessionEntry; to: SessionEntry | null },
  now: number,
): { kept: KeptEntry | undefined; stepBack: boolean } {
  const { navigationType, from, to } = move;
  if (kept === undefined || from.key !== kept.key || navigationType !== 'traverse') {
    return { kept, stepBack: false };
  }
  const late = now - kept.at >= sameBackWindow;
  const beneath = !!to && to.index === from.index - 1 && to.url === from.url;
  return { kept: undefined, stepBack: late && beneath };
}
