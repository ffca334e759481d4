import { useEffect, type RefObject } from 'react';

import { tabStops } from './useFocusLayer';

/** The element inside `root` (or `root` itself) that scrolls its content. */
function scrollerOf(root: HTMLElement): HTMLElement | null {
  const scrolls = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY);
  if (scrolls(root)) return root;
  for (const element of root.querySelectorAll('*'))
    if (scrolls(element)) return element as HTMLElement;
  return null;
}

/** Longest wait for the list to build the rows beyond its edge, in frames. */
const patience = 120;

/**
 * Tab and Shift+Tab go through a long list row by row, however fast they come. The list builds
 * its rows in a window round what is in sight, and the rows beyond a batch later: a Tab on the
 * last row built would leave the list and skip the rest. There the key waits instead: the list
 * scrolls on, and once the next rows are built the focus moves on by as many rows as Tabs came.
 * `shown`: whether the list is in the page.
 */
export function useTabThroughList(list: RefObject<unknown>, shown: boolean): void {
  useEffect(() => {
    const root = list.current as HTMLElement | null;
    if (!shown || !root) return undefined;
    let owed = 0;
    let waiting = false;

    const stop = () => {
      owed = 0;
      waiting = false;
    };

    // Row by row from the focused one, as far as the rows built reach; then the list scrolls on
    // and the next frame goes on, until every Tab owed has moved the focus.
    const moveOn = (frames: number) => {
      const stops = tabStops(root);
      let at = stops.indexOf(document.activeElement as HTMLElement);
      if (at < 0) return stop();
      while (owed !== 0) {
        const step = Math.sign(owed);
        const next = stops[at + step];
        if (!next) break;
        next.focus();
        at += step;
        owed -= step;
      }
      if (owed === 0 || frames <= 0 || !moreBeyond(root, stops[at], Math.sign(owed))) return stop();
      stops[at].scrollIntoView({ block: owed > 0 ? 'start' : 'end' });
      requestAnimationFrame(() => moveOn(frames - 1));
    };

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || !root.contains(focused)) return;
      const step = event.shiftKey ? -1 : 1;
      if (waiting) {
        event.preventDefault();
        event.stopPropagation();
        owed += step;
        return;
      }
      const stops = tabStops(root);
      const at = stops.indexOf(focused);
      const edge = step > 0 ? at === stops.length - 1 : at === 0;
      if (at < 0 || !edge || !moreBeyond(root, focused, step)) return;
      event.preventDefault();
      event.stopPropagation();
      owed = step;
      waiting = true;
      focused.scrollIntoView({ block: step > 0 ? 'start' : 'end' });
      requestAnimationFrame(() => moveOn(patience));
    };

    // Tab into the list from the control before it goes to the first row in view, not to the
    // first row built, which may lie far out of sight above it.
    const onKeyBefore = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.shiftKey || event.altKey || event.ctrlKey) return;
      const focused = document.activeElement as HTMLElement | null;
      const scroller = scrollerOf(root);
      if (!focused || !scroller || root.contains(focused)) return;
      const stops = tabStops(root.closest<HTMLElement>('[aria-modal="true"]') ?? document.body);
      const next = stops[stops.indexOf(focused) + 1];
      if (!next || !root.contains(next)) return;
      const frame = scroller.getBoundingClientRect();
      const first = tabStops(root).find(
        (stop) => stop.getBoundingClientRect().top >= frame.top - 1,
      );
      if (!first || first === next) return;
      event.preventDefault();
      event.stopPropagation();
      first.focus({ preventScroll: true });
    };

    root.addEventListener('keydown', onKey);
    document.addEventListener('keydown', onKeyBefore, true);
    return () => {
      root.removeEventListener('keydown', onKey);
      document.removeEventListener('keydown', onKeyBefore, true);
    };
  }, [list, shown]);
}

/** Whether the list holds rows not built yet beyond `row`, in the direction of `step`. */
function moreBeyond(root: HTMLElement, row: HTMLElement, step: number): boolean {
  const scroller = scrollerOf(root);
  if (!scroller) return false;
  const box = row.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  // Where the row lies in the list's content, against the content's whole height.
  const top = box.top - frame.top + scroller.scrollTop;
  return step > 0 ? top + box.height < scroller.scrollHeight - 1 : top > 1;
}
