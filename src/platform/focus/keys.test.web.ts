/*
 * Checks the web behaviour of three pieces: which elements count as typing targets, how keys move
 * through a row of tabs, and how keys and wheel travel turn a pager. Real DOM events are
 * dispatched at elements built from HTML strings, and the tests then read the mock callbacks, the
 * focus and whether the event was cancelled. Cancelling is how the handlers share a key: one that
 * acts on it prevents the default, and the others pass over a prevented event. The tests share one
 * document, so markup, spies and fake timers are put back after use.
 */
import { renderHook } from '@testing-library/react-native';

import { usePagerInput } from '../pager/pagerInput';
import { tabFocusable, useTabListKeys } from './tabListKeys';
import { isTypingTarget } from './typingTarget';

/** Keys and wheel turns as the browser delivers them, to the element in focus. */
const key = (target: EventTarget, name: string, extra: KeyboardEventInit = {}) => {
  // It must bubble to reach listeners on the row or the document, and be cancelable, or
  // `defaultPrevented` would stay false whatever a handler did.
  const event = new KeyboardEvent('keydown', {
    key: name,
    bubbles: true,
    cancelable: true,
    ...extra,
  });
  // Dispatch runs the listeners synchronously, so the returned event already shows whether one of
  // them took the key.
  target.dispatchEvent(event);
  return event;
};
/**
 * Goes straight to the document, where the pager hook listens for the wheel.
 */
const wheel = (deltaX: number, deltaY = 0) => {
  const event = new WheelEvent('wheel', { deltaX, deltaY, bubbles: true, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

function element(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  // The element has to be in the page: a detached one cannot take the focus, and its events would
  // not bubble up to the document.
  document.body.appendChild(holder);
  return holder.firstElementChild as HTMLElement;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('what takes typed text', () => {
  // Tag names are upper case in an HTML document, so the last two cases read X-INPUT and
  // INPUT-BOX; they fail only because the pattern is anchored at both ends.
  it.each([
    ['a text field', '<input>', true],
    ['a text area', '<textarea></textarea>', true],
    ['a choice list', '<select></select>', true],
    ['editable content', '<div contenteditable="true"></div>', true],
    ['a button', '<button></button>', false],
    ['a plain element', '<div></div>', false],
    ['a field whose name merely contains INPUT', '<x-input></x-input>', false],
    ['a field whose name begins with INPUT', '<input-box></input-box>', false],
  ])('%s: %p', (_case, html, typing) => {
    const target = element(html);
    // jsdom does not work out editable content by itself.
    if (target.hasAttribute('contenteditable')) {
      Object.defineProperty(target, 'isContentEditable', { value: true });
    }
    expect(isTypingTarget(target)).toBe(typing);
  });

  // The bare object has no `tagName`, as is true of the document itself, so the string check has
  // to answer before the pattern is tried.
  it.each([
    ['nothing', null],
    ['the page itself', {} as EventTarget],
  ])('%s is no typing target', (_case, target) => {
    expect(isTypingTarget(target)).toBe(false);
  });
});

describe('the arrow keys in a row of tabs', () => {
  // The row is built before the hook mounts, because the hook reads the ref once in its effect and
  // attaches the listener to what it finds there. The fourth button has no tab role and must not
  // count: with it, End would give index 3 instead of 2.
  async function tabRow() {
    const row = element(
      '<div><button role="tab">A</button><button role="tab"><span>B</span></button>' +
        '<button role="tab">C</button><button>Not a tab</button></div>',
    );
    const tabs = [...row.querySelectorAll<HTMLElement>('[role="tab"]')];
    const choose = jest.fn();
    const view = await renderHook(
      (props: { list: { current: HTMLElement | null }; choose: (index: number) => void }) =>
        useTabListKeys(props.list, props.choose),
      { initialProps: { list: { current: row }, choose } },
    );
    return { row, tabs, choose, view };
  }

  // With three tabs, ArrowRight from 2 gives (2 + 1) % 3 = 0 and ArrowLeft from 0 gives (0 - 1 +
  // 3) % 3 = 2, so both ends wrap round.
  it.each([
    // [key, from tab, to tab]
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from tab %i moves to tab %i, focuses and chooses it', async (name, from, to) => {
    const { tabs, choose } = await tabRow();
    const event = key(tabs[from]!, name);
    // Comparing the whole call list also proves that the tab was chosen just once.
    expect(choose.mock.calls).toEqual([[to]]);
    expect(document.activeElement).toBe(tabs[to]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('moves the focus without scrolling the page', async () => {
    const { tabs } = await tabRow();
    const focus = jest.spyOn(tabs[1]!, 'focus');
    key(tabs[0]!, 'ArrowRight');
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it('chooses through the latest handler, and follows the row it is handed', async () => {
    const { tabs, choose, view } = await tabRow();
    const later = jest.fn();
    const other = element(
      '<div><button role="tab">X</button><button role="tab">Y</button><button role="tab">Z</button></div>',
    );
    // A new ref object is passed, not the old one with another `current`: the effect depends on
    // the ref's identity, and only a new one moves the listener to the other row.
    await view.rerender({ list: { current: other }, choose: later });
    key(tabs[0]!, 'ArrowRight');
    key(other.querySelector('[role="tab"]')!, 'End');
    expect(choose).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([[2]]);
  });

  it('waits for a row that is not drawn yet', async () => {
    await expect(
      renderHook(() => useTabListKeys({ current: null }, jest.fn())),
    ).resolves.toBeTruthy();
  });

  it('makes only the chosen tab a Tab stop', () => {
    expect([tabFocusable(true), tabFocusable(false)]).toEqual([true, false]);
  });

  it('takes a key from inside a tab', async () => {
    const { tabs, choose } = await tabRow();
    // The event's target is the span inside B, so the tab is found by containment; from index 1
    // the key moves to 2.
    key(tabs[1]!.firstElementChild!, 'ArrowRight');
    expect(choose.mock.calls).toEqual([[2]]);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['an arrow with Alt', 'ArrowRight', { altKey: true }],
    ['an arrow with Control', 'ArrowRight', { ctrlKey: true }],
    ['an arrow with Meta', 'ArrowRight', { metaKey: true }],
  ])('leaves %s alone', async (_case, name, extra) => {
    const { tabs, choose } = await tabRow();
    const event = key(tabs[0]!, name, extra);
    expect(choose).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('leaves keys outside the tabs, or already taken, alone, and all keys once unmounted', async () => {
    const { row, tabs, choose, view } = await tabRow();
    key(row.querySelector('button:not([role])')!, 'ArrowRight');
    const taken = new KeyboardEvent('keydown', {
      key: 'ArrowRight',
      bubbles: true,
      cancelable: true,
    });
    // Prevented before dispatch, the event arrives as it would after an inner handler had already
    // used the key.
    taken.preventDefault();
    tabs[0]!.dispatchEvent(taken);
    await view.unmount();
    key(tabs[0]!, 'ArrowRight');
    expect(choose).not.toHaveBeenCalled();
  });
});

describe('the pager turned by keys and by a sideways trackpad swipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function pager(enabled = true) {
    const steps = { next: jest.fn(), prev: jest.fn() };
    const view = await renderHook(() => usePagerInput({ current: steps }, enabled));
    // Lists all forward turns before all backward ones, so the result tells how many of each there
    // were, not how they alternated.
    const turns = () => [
      ...steps.next.mock.calls.map(() => 'next'),
      ...steps.prev.mock.calls.map(() => 'prev'),
    ];
    return { steps, turns, view };
  }

  it.each([
    ['ArrowRight', {}, ['next'], true],
    ['ArrowLeft', {}, ['prev'], true],
    ['ArrowUp', {}, [], false],
    ['ArrowRight', { altKey: true }, [], false],
    ['ArrowRight', { ctrlKey: true }, [], false],
    ['ArrowLeft', { metaKey: true }, [], false],
  ])('%s %o turns %j', async (name, extra, turned, taken) => {
    const { turns } = await pager();
    const event = key(element('<div tabindex="0"></div>'), name, extra);
    expect(turns()).toEqual(turned);
    expect(event.defaultPrevented).toBe(taken);
  });

  it('leaves an arrow key typed into a field, or already taken by a tab row, alone', async () => {
    const { turns } = await pager();
    key(element('<input>'), 'ArrowRight');
    const taken = new KeyboardEvent('keydown', {
      key: 'ArrowLeft',
      bubbles: true,
      cancelable: true,
    });
    taken.preventDefault();
    document.body.dispatchEvent(taken);
    expect(turns()).toEqual([]);
  });

  // Travel is summed with its sign: 30, -20 and 25 run through 30, 10 and 35, never reaching 40.
  // Four times 30 passes 40 at the second event, and the rest of that swipe is ignored.
  it.each([
    // [case, the wheel travel of one swipe, the turns]
    ['a swipe under 40 does not turn', [20, 19], []],
    ['a swipe that reaches exactly 40 turns once', [20, 20], ['next']],
    ['a long swipe turns once however long it runs', [30, 30, 30, 30], ['next']],
    ['a swipe back turns back', [-25, -25], ['prev']],
    ['travel one way and back adds up', [30, -20, 25], []],
  ])('%s', async (_case, deltas, turned) => {
    const { turns } = await pager();
    for (const deltaX of deltas) {
      wheel(deltaX);
      // 100 ms is shorter than the 250 ms pause that ends a swipe, so all the deltas count as one.
      jest.advanceTimersByTime(100);
    }
    expect(turns()).toEqual(turned);
  });

  it('takes sideways wheel travel only, and turns again once a swipe has settled', async () => {
    const { turns } = await pager();
    // Equal travel both ways does not count as sideways. Neither this nor the next event may add
    // to the sum, or the 39 that follows would already turn the page.
    const upright = wheel(30, 30);
    expect(upright.defaultPrevented).toBe(false);
    wheel(10, 50);
    expect(wheel(39).defaultPrevented).toBe(true);
    expect(turns()).toEqual([]);
    // One millisecond short of settling, the 39 is still held, so 1 more makes 40 and turns. The
    // 50 after it belongs to the same swipe and does nothing; after a full 250 ms, -40 starts
    // afresh.
    jest.advanceTimersByTime(249);
    wheel(1);
    expect(turns()).toEqual(['next']);
    wheel(50);
    jest.advanceTimersByTime(250);
    wheel(-40);
    expect(turns()).toEqual(['next', 'prev']);
  });

  it('turns nothing, and fails nothing, while the pager is not drawn', async () => {
    await renderHook(() => usePagerInput({ current: null }, true));
    key(document.body, 'ArrowRight');
    key(document.body, 'ArrowLeft');
    wheel(60);
    // Lets the first swipe settle, so that the second reaches the turning point by itself in the
    // other direction.
    jest.advanceTimersByTime(300);
    wheel(-60);
  });

  it('listens to the wheel actively, so a swipe it takes does not scroll the page', async () => {
    // The spy has to be in place before the hook mounts, since that is when the listener is added.
    // Browsers may treat a document's wheel listener as passive by default, and then ignore
    // `preventDefault`.
    const listen = jest.spyOn(document, 'addEventListener');
    await pager();
    expect(listen).toHaveBeenCalledWith('wheel', expect.any(Function), { passive: false });
    listen.mockRestore();
  });

  it('starts turning once enabled', async () => {
    const steps = { next: jest.fn(), prev: jest.fn() };
    const view = await renderHook(
      (enabled: boolean) => usePagerInput({ current: steps }, enabled),
      {
        initialProps: false,
      },
    );
    await view.rerender(true);
    key(document.body, 'ArrowRight');
    expect(steps.next).toHaveBeenCalledTimes(1);
  });

  it('stays still while disabled and once unmounted', async () => {
    const disabled = await pager(false);
    key(document.body, 'ArrowRight');
    wheel(60);
    expect(disabled.turns()).toEqual([]);
    const enabled = await pager();
    // Leaves a swipe half done, so the unmount happens while its travel is still pending.
    wheel(20);
    await enabled.view.unmount();
    jest.advanceTimersByTime(1000);
    wheel(60);
    key(document.body, 'ArrowLeft');
    expect(enabled.turns()).toEqual([]);
    // The 1000 ms would have run out a one-shot timer from the first swipe, so zero here also
    // shows that the wheel event after unmounting started none.
    expect(jest.getTimerCount()).toBe(0);
  });
});
