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

    const moveOn = (from: HTMLElement, frames: number) => {
      const stops = tabStops(root);
      const at = stops.indexOf(from);
      const step = Math.sign(owed);
      const reach = at < 0 ? -1 : Math.min(stops.length - 1, Math.max(0, at + owed));
      if (reach >= 0 && reach !== at) {
        stops[reach].focus();
        owed -= reach - at;
        if (owed === 0 || frames <= 0) {
          owed = 0;
          waiting = false;
          return;
        }
        from = stops[reach];
      }
      if (frames <= 0 || at < 0) {
        owed = 0;
        waiting = false;
        return;
      }
      from.scrollIntoView({ block: step > 0 ? 'start' : 'end' });
      requestAnimationFrame(() => moveOn(from, frames - 1));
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
      requestAnimationFrame(() => moveOn(focused, patience));
    };

    root.addEventListener('keydown', onKey);
    return () => root.removeEventListener('keydown', onKey);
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
