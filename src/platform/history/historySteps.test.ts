/*
 * Checks the history rules as plain calculations, so no browser tab, event or timer takes part:
 * positions, marks and times are all written out as values. Most rows hand a function one starting
 * situation and compare everything it returns, the updated book included. Two tests instead chain
 * calls, passing the book that one step returns into the next, which is how the rules follow a
 * whole sequence of Back and Forward. No state is carried from one test to another, so they can
 * run in any order.
 */
import {
  depthOf,
  forgottenEntry,
  freshBook,
  isLeftBehind,
  keptEntryStep,
  layerEntry,
  layerEntryStep,
  popStep,
  pushedState,
  reloadStep,
  replacedState,
  type HistoryBook,
  type KeptEntry,
  type SessionEntry,
} from './historySteps';

/**
 * Fills the fields a row leaves out from `freshBook`, so a row names only what matters to it. The
 * spread makes a new object on each call and leaves `freshBook` itself unchanged.
 */
const book = (fields: Partial<HistoryBook>): HistoryBook => ({ ...freshBook, ...fields });

describe('the marks on the app’s entries', () => {
  // Each row holds the state being put, the state of the entry it goes over, and the result. An
  // unmarked entry counts as depth 0, so the entry over it gets 1; over depth 3 it gets 4.
  it.each([
    ['an entry over an unmarked one', { id: 'a' }, null, { id: 'a', depth: 1 }],
    ['an entry over the third', { id: 'a' }, { id: 'z', depth: 3 }, { id: 'a', depth: 4 }],
    // The layers' entry is built from the current one, its depth included.
    [
      'a copy of the current entry',
      { id: 'z', depth: 3 },
      { id: 'z', depth: 3 },
      { id: 'z', depth: 4 },
    ],
    ['an entry without a state', undefined, { depth: 1 }, { depth: 2 }],
    // Text is no state of the app's: none of its letters become fields.
    ['an entry over one a page script wrote as text', { id: 'a' }, 'ab', { id: 'a', depth: 1 }],
    ['an entry with text for its state', 'ab', null, { depth: 1 }],
  ])('%s is put one deeper', (_, state, current, expected) => {
    // The new depth has to be written after the state's own fields are copied. Otherwise the
    // copied entry in the third row would keep its old 3 instead of getting 4.
    expect(pushedState(state, current)).toEqual(expected);
  });

  // The depth comes from the entry written over, not from the new state: 7 over 2 gives 2. Of the
  // two marks only `forgotten` is carried across; `layer` is dropped, because the entry then holds
  // a plain screen state.
  it.each([
    ['a screen’s state', { id: 'b', depth: 7 }, { id: 'a', depth: 2 }, { id: 'b', depth: 2 }],
    ['a first state over an unmarked entry', { id: 'a' }, null, { id: 'a', depth: 0 }],
    [
      'the navigators’ state over an entry left behind',
      { id: 'b' },
      { id: 'a', depth: 2, forgotten: true },
      { id: 'b', depth: 2, forgotten: true },
    ],
    [
      'a state over the layers’ entry',
      { id: 'a' },
      { id: 'a', depth: 3, layer: true },
      { id: 'a', depth: 3 },
    ],
  ])('%s written over the current entry keeps its place', (_, state, current, expected) => {
    expect(replacedState(state, current)).toEqual(expected);
  });

  // Only a real number counts as a mark. If the text '4' were accepted, adding 1 for the next
  // entry would join the two into '41'.
  it.each([
    [{ depth: 4 }, 4],
    [{ depth: '4' }, 0],
    [{ id: 'a' }, 0],
    [null, 0],
    ['a page’s own string', 0],
  ])('the place of %j is %i', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });

  it.each([
    ['an entry that stands for forgotten ones', forgottenEntry({ id: 'a', depth: 2 }), true],
    ['the layers’ entry', layerEntry({ id: 'a', depth: 2 }), true],
    ['a screen’s entry', { id: 'a', depth: 2 }, false],
    ['an entry put by another page script', { forgotten: false, layer: 0 }, false],
    ['an entry without a state', null, false],
  ])('%s is left behind: %s', (_, state, leftBehind) => {
    // `toBe` accepts only a true boolean, so marks that are missing, false or 0 must come out as
    // false and not as the raw value.
    expect(isLeftBehind(state)).toBe(leftBehind);
  });

  it('the entries the app puts over a screen keep the screen’s own fields', () => {
    // The depth is still 2 here because building the state does not raise it; `pushedState` does
    // that when the entry is put, giving 3.
    expect(layerEntry({ id: 'a', depth: 2 })).toEqual({ id: 'a', depth: 2, layer: true });
    expect(forgottenEntry(null)).toEqual({ forgotten: true });
  });
});

describe('the layers’ entry', () => {
  // Each row holds the book, the number of open layers, the current entry's id, then the resulting
  // book and step. When the id has changed from 'a' to 'b', another screen lies on top, so the
  // flag is cleared without a step back, which would leave that screen.
  it.each<[string, HistoryBook, number, string, HistoryBook, string]>([
    [
      'the first layer opens',
      book({}),
      1,
      'a',
      book({ onLayerEntry: true, layerBase: 'a' }),
      'put',
    ],
    [
      'a second layer opens over the first',
      book({ onLayerEntry: true, layerBase: 'a' }),
      2,
      'a',
      book({ onLayerEntry: true, layerBase: 'a' }),
      'none',
    ],
    [
      'the last layer closes by its own button',
      book({ onLayerEntry: true, layerBase: 'a' }),
      0,
      'a',
      book({ layerBase: 'a', ownSteps: 1 }),
      'takeAway',
    ],
    [
      'the last layer closes under a screen pushed over it',
      book({ onLayerEntry: true, layerBase: 'a' }),
      0,
      'b',
      book({ layerBase: 'a' }),
      'none',
    ],
    [
      'a layer opens while the app’s own step is under way',
      book({ ownSteps: 1, layerBase: 'a' }),
      1,
      'a',
      book({ ownSteps: 1, layerBase: 'a' }),
      'none',
    ],
    ['no layer opens or closes', book({}), 0, 'a', book({}), 'none'],
  ])('%s', (_, before, openLayers, currentId, after, step) => {
    // The book matters as much as the step: `ownSteps` may rise only together with `takeAway`. A
    // count with no step behind it would make the user's next Back pass for the app's own.
    expect(layerEntryStep(before, openLayers, currentId)).toEqual({ book: after, step });
  });
});

describe('a step through the history that lands', () => {
  // Several rows can share this book because `popStep` returns a changed copy and never writes to
  // the one it gets.
  const onLayer = book({ onLayerEntry: true, layerBase: 'a' });

  // The rows also fix the order of the checks: a rewind first, then own steps, then the layers'
  // entry, then the marks. So the first row leaves `ownSteps` at 1, and the second reports `own`
  // although it lands on a forgotten entry.
  it.each<[string, HistoryBook, unknown, HistoryBook, ReturnType<typeof popStep>['step']]>([
    [
      'the reload’s step down to the first entry of the run before',
      book({ rewindingFrom: { id: 'c', depth: 3 }, ownSteps: 1 }),
      { id: 'a' },
      book({ ownSteps: 1 }),
      { kind: 'rewound', entry: { id: 'c', depth: 3 }, address: '/' },
    ],
    [
      'the first of two own steps',
      book({ ownSteps: 2 }),
      { forgotten: true },
      book({ ownSteps: 1 }),
      { kind: 'own', settled: false },
    ],
    [
      'the last own step, onto a screen’s entry',
      book({ ownSteps: 1, layerBase: 'a' }),
      { id: 'a' },
      book({ layerBase: 'a' }),
      { kind: 'own', settled: true },
    ],
    [
      'Back from the layers’ entry onto the screen’s own',
      onLayer,
      { id: 'a', depth: 1 },
      book({ layerBase: 'a' }),
      { kind: 'closeLayer' },
    ],
    [
      'Back past the screen, from the layers’ entry',
      onLayer,
      { id: 'z', depth: 0 },
      book({ layerBase: 'a' }),
      { kind: 'follow' },
    ],
    [
      'Back from the layers’ entry onto an older one of the same screen',
      onLayer,
      { id: 'a', layer: true },
      book({ layerBase: 'a' }),
      { kind: 'stepOff' },
    ],
    [
      'Forward onto the entry of a layer Back has closed',
      book({ layerBase: 'a' }),
      { id: 'a', depth: 2, layer: true },
      book({ layerBase: 'a' }),
      { kind: 'stepOff' },
    ],
    [
      'Forward onto an entry of a finished stage',
      book({}),
      { id: 'b', forgotten: true },
      book({}),
      { kind: 'stepOff' },
    ],
    ['Back onto a screen’s entry', book({}), { id: 'b', depth: 1 }, book({}), { kind: 'follow' }],
    [
      'Back onto an entry with no state, as the page’s first is',
      book({ layerBase: undefined }),
      null,
      book({}),
      { kind: 'follow' },
    ],
  ])('%s', (_, before, landed, after, step) => {
    // `toEqual` treats a field set to undefined like a missing one, so a cleared `rewindingFrom`
    // matches the fresh book.
    expect(popStep(before, landed)).toEqual({ book: after, step });
  });

  it('Back closes the newest layer only, and Forward after it goes straight back', () => {
    // Two open layers share a single entry; the count only has to be above zero for one to be put.
    const opened = layerEntryStep(book({}), 2, 'a');
    expect(opened.step).toBe('put');
    const back = popStep(opened.book, { id: 'a', depth: 1 });
    expect(back.step).toEqual({ kind: 'closeLayer' });
    // The layer left open takes an entry of its own again, for the next Back.
    const stillOpen = layerEntryStep(back.book, 1, 'a');
    expect(stillOpen.step).toBe('put');
    // This needs the book from the second `put`. With `back.book` the flag would still be down,
    // and the same landing would come out as `follow`, taking the screen away with a layer still
    // open.
    const backAgain = popStep(stillOpen.book, { id: 'a', depth: 1 });
    expect(backAgain.step).toEqual({ kind: 'closeLayer' });
    // Back took the entry away already: taking it away again would step off the screen too.
    const closedAll = layerEntryStep(backAgain.book, 0, 'a');
    expect(closedAll.step).toBe('none');
    // The flag is down by now, so the `layer` mark on the entry alone decides the result.
    const forward = popStep(closedAll.book, { id: 'a', depth: 2, layer: true });
    expect(forward.step).toEqual({ kind: 'stepOff' });
  });

  it('a Back pressed while the app’s own step is under way is followed once that lands', () => {
    const closed = layerEntryStep(book({ onLayerEntry: true, layerBase: 'a' }), 0, 'a');
    expect(closed.step).toBe('takeAway');
    // The landing looks just like a Back that closes a layer: same id, no mark. The pending count
    // of 1 tells them apart, and it drops to 0, hence `settled`.
    const own = popStep(closed.book, { id: 'a', depth: 1 });
    expect(own.step).toEqual({ kind: 'own', settled: true });
    expect(popStep(own.book, { id: 'z', depth: 0 }).step).toEqual({ kind: 'follow' });
  });
});

describe('the start of a run', () => {
  // Each row holds the load type, the place the browser reports, the entry's state and the step.
  // An undefined place stands for a browser that reports none, and the depth mark is used instead.
  // At index 0 a known count of 1 means nothing lies ahead; without a count, entries ahead are
  // assumed.
  it.each<
    [
      string,
      string | undefined,
      { index: number; entries: number } | undefined,
      unknown,
      ReturnType<typeof reloadStep>,
    ]
  >([
    ['a first load', 'navigate', { index: 0, entries: 1 }, null, { kind: 'none' }],
    [
      'a load from Back into the page',
      'back_forward',
      { index: 2, entries: 3 },
      { depth: 2 },
      { kind: 'none' },
    ],
    ['no load timing', undefined, undefined, { depth: 2 }, { kind: 'none' }],
    [
      'a reload three entries into the run',
      'reload',
      { index: 3, entries: 5 },
      { depth: 3 },
      { kind: 'rewind', by: 3 },
    ],
    // The browser's count wins over a mark that another page script may have left.
    [
      'a reload where the browser and the mark disagree',
      'reload',
      { index: 0, entries: 4 },
      { depth: 5 },
      { kind: 'dropAhead' },
    ],
    [
      'a reload on the first entry, with entries ahead',
      'reload',
      { index: 0, entries: 4 },
      null,
      { kind: 'dropAhead' },
    ],
    ['a reload of the only entry', 'reload', { index: 0, entries: 1 }, null, { kind: 'none' }],
    [
      'a reload two entries in, told by the mark',
      'reload',
      undefined,
      { id: 'b', depth: 2 },
      { kind: 'rewind', by: 2 },
    ],
    [
      'a reload on the first entry, told by the mark',
      'reload',
      undefined,
      { id: 'a', depth: 0 },
      { kind: 'dropAhead' },
    ],
    ['a reload on an unmarked entry', 'reload', undefined, null, { kind: 'dropAhead' }],
  ])('%s', (_, loadType, place, state, step) => {
    expect(reloadStep(loadType, place, state)).toEqual(step);
  });
});

describe('Back off the entry kept by a screen that left by itself', () => {
  // The times in the rows are absolute, so the wait is `now` less 1000: 1249 gives 249, still
  // inside the window of 250, while 1250 gives exactly 250 and counts as late.
  const kept: KeptEntry = { key: 'k', at: 1000 };
  const from: SessionEntry = { index: 3, key: 'k', url: '/chats' };
  // One index below `from` and at the same address: both must hold before a late Back goes one
  // step further.
  const beneath: SessionEntry = { index: 2, key: 'j', url: '/chats' };

  // After the name come the kept entry, the kind of move, where it leaves and lands, the time,
  // then the kept entry afterwards and whether to step back. A push, a replace or a move off
  // another key keeps the entry; a traverse off it forgets it, whether or not a further step
  // follows.
  it.each<
    [
      string,
      KeptEntry | undefined,
      string | null,
      SessionEntry,
      SessionEntry | null,
      number,
      KeptEntry | undefined,
      boolean,
    ]
  >([
    ['nothing kept', undefined, 'traverse', from, beneath, 2000, undefined, false],
    [
      'a move off another entry',
      kept,
      'traverse',
      { ...from, key: 'other' },
      beneath,
      2000,
      kept,
      false,
    ],
    [
      'a screen pushed over the kept entry',
      kept,
      'push',
      from,
      { ...from, index: 4, key: 'n' },
      2000,
      kept,
      false,
    ],
    ['an address written in place', kept, 'replace', from, from, 2000, kept, false],
    [
      'Back at once: the leaving screen’s own step',
      kept,
      'traverse',
      from,
      beneath,
      1100,
      undefined,
      false,
    ],
    ['Back just inside the moment', kept, 'traverse', from, beneath, 1249, undefined, false],
    ['Back as the moment ends', kept, 'traverse', from, beneath, 1250, undefined, true],
    ['Back later onto the screen beneath', kept, 'traverse', from, beneath, 5000, undefined, true],
    [
      'Back later onto another address',
      kept,
      'traverse',
      from,
      { ...beneath, url: '/calls' },
      5000,
      undefined,
      false,
    ],
    [
      'a longer step back later',
      kept,
      'traverse',
      from,
      { ...beneath, index: 1 },
      5000,
      undefined,
      false,
    ],
    ['Forward later', kept, 'traverse', from, { ...beneath, index: 4 }, 5000, undefined, false],
    ['a step with no entry to land on', kept, 'traverse', from, null, 5000, undefined, false],
  ])('%s', (_, before, navigationType, moveFrom, to, now, after, stepBack) => {
    // The kept entry is gone in the same result that asks for the extra step, so that step cannot
    // set off another one.
    expect(keptEntryStep(before, { navigationType, from: moveFrom, to }, now)).toEqual({
      kept: after,
      stepBack,
    });
  });
});
