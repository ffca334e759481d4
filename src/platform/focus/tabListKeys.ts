import type { RefObject } from 'react';

/** Phones have no arrow keys to move between tabs; each tab is reached on its own. */
export function useTabListKeys(_list: RefObject<unknown>, _choose: (index: number) => void): void {}

/** Whether a tab is a stop of its own for the keyboard: on a phone every tab is. */
export function tabFocusable(_selected: boolean): boolean | undefined {
  return undefined;
}
