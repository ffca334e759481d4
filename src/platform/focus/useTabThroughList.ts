import type { RefObject } from 'react';

/** Phones have no Tab key: nothing to do. */
export function useTabThroughList(_list: RefObject<unknown>, _shown: boolean): void {}
