import { useEffect, type RefObject } from 'react';

/**
 * Marks an element inert while `inert` holds: out of the tab order and the accessibility tree.
 * The browser drawer only slides a closed panel off-screen, so its entries would stay reachable.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = ref.current as HTMLElement | null;
    if (!element) return;
    if (inert) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [ref, inert]);
}
