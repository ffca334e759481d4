import type { RefObject } from 'react';

/** Phones hide a closed drawer panel from screen readers themselves; nothing to do here. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
