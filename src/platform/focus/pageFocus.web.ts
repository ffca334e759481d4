import { useState, type RefCallback } from 'react';

/** The controls of a page, in order, whether or not they are Tab stops just now. */
const controlsOf = (page: HTMLElement) => [...page.querySelectorAll<HTMLElement>('[tabindex]')];

/**
 * A ref for the page in view of a pager whose pages hold controls in the same places (a board of
 * cells). When another page comes into view while the focus is on a control of the one before,
 * the focus moves to the control in the same place on the new page (or its last, on a shorter
 * page), instead of staying on a page out of sight where Enter would press what nobody sees.
 */
export function usePageFocus(): RefCallback<unknown> {
  const [ref] = useState(() => {
    let shown: HTMLElement | null = null;
    /** The control that had the focus as its page left the view, and its place there. */
    let left: { control: HTMLElement; place: number } | undefined;
    // Called with null as a page leaves the view, and with the page as it comes into view.
    return (node: unknown) => {
      const page = node as HTMLElement | null;
      if (!page) {
        const controls = shown ? controlsOf(shown) : [];
        const place = controls.indexOf(document.activeElement as HTMLElement);
        left = place === -1 ? undefined : { control: controls[place], place };
        shown = null;
        return;
      }
      shown = page;
      const from = left;
      left = undefined;
      // Only where the focus has not gone anywhere else in the meantime.
      const active = document.activeElement;
      if (!from || (active !== from.control && active !== null && active !== document.body)) {
        return;
      }
      const controls = controlsOf(page);
      controls[Math.min(from.place, controls.length - 1)]?.focus({ preventScroll: true });
    };
  });
  return ref;
}
