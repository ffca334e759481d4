import { useEffect, useRef, type RefObject } from 'react';

/** The tab a key moves to from tab `at` of `count`, or undefined for a key that does not move. */
function movedTo(key: string, at: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (at + 1) % count;
  if (key === 'ArrowLeft') return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * A row of tabs is one stop of the Tab key, the chosen tab (the others take no Tab stop of their
 * own); inside it the left and right arrow keys move to the tab beside (round from either end),
 * Home and End to the first and the last. The tab moved to takes the focus and is chosen at
 * once: `choose` gets its index among the row's tabs.
 */
export function useTabListKeys(list: RefObject<unknown>, choose: (index: number) => void): void {
  const chosen = useRef(choose);
  useEffect(() => {
    chosen.current = choose;
  });
  useEffect(() => {
    const row = list.current as HTMLElement | null;
    if (!row) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const tabs = [...row.querySelectorAll<HTMLElement>('[role="tab"]')];
      const at = tabs.findIndex((tab) => tab.contains(event.target as Node));
      if (at === -1) return;
      const next = movedTo(event.key, at, tabs.length);
      if (next === undefined) return;
      // Taken, so a pager around the row does not turn on the same key.
      event.preventDefault();
      tabs[next].focus({ preventScroll: true });
      chosen.current(next);
    };
    row.addEventListener('keydown', onKeyDown);
    return () => row.removeEventListener('keydown', onKeyDown);
  }, [list]);
}

/** In the browser only the chosen tab is a Tab stop; the arrow keys reach the others. */
export function tabFocusable(selected: boolean): boolean | undefined {
  return selected;
}
