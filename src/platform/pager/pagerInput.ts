import type { RefObject } from 'react';

import type { PagerSteps } from './pagerTypes';

export type { PagerSteps };

/** On a phone the finger's swipe is all the pager needs. */
export function usePagerInput(_pager: RefObject<PagerSteps | null>, _enabled: boolean): void {}
