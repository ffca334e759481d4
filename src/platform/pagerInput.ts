import type { RefObject } from 'react';

/** The pager's own steps, which the browser's keys and trackpad call besides the swipe. */
export type PagerSteps = { next: () => void; prev: () => void };

/** On a phone the finger's swipe is all the pager needs. */
export function usePagerInput(_pager: RefObject<PagerSteps | null>, _enabled: boolean): void {}
