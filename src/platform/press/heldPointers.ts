/**
 * On a phone a touch stays with the control that took it, whatever layer appears over it later,
 * so a press under way needs no way through a layer that blocks touches.
 */
export function usePressUnderWay(_blocking: boolean): boolean {
  return false;
}
