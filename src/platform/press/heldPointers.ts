import type { RefObject } from 'react';

/**
 * On a phone a touch stays with the control that took it, whatever layer appears over it later,
 * so a press under way needs no way through a layer that blocks touches.
 */
export function usePressUnderWay(_blocking: boolean, _layer: RefObject<unknown>): boolean {
  return false;
}
