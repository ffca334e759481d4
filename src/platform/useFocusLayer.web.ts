import { useEffect, type RefObject } from 'react';

import { isTypingTarget } from './typingTarget';
import type { FocusLayerOptions } from './focusLayerTypes';

export type { FocusLayerOptions };

/** An open layer: the elements Tab goes round while it is the newest, when it traps the focus. */
type Layer = { roots: () => HTMLElement[]; trap: boolean };

/** The open layers, oldest first. */
const layers: Layer[] = [];

const candidates = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether Tab may stop on the element: in the tab order, enabled and drawn. */
function isTabbable(element: HTMLElement, root: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  const hidden = element.closest('[inert], [aria-hidden="true"]');
  if (hidden && (hidden === root || root.contains(hidden))) return false;
  if (element.getClientRects().length === 0) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** The controls Tab stops on inside the roots (or on a root itself), in the document's order. */
function tabbables(roots: readonly HTMLElement[]): HTMLElement[] {
  const found = new Set<HTMLElement>();
  for (const root of roots) {
    if (root.matches(candidates) && isTabbable(root, root)) found.add(root);
    for (const element of root.querySelectorAll<HTMLElement>(candidates)) {
      if (isTabbable(element, root)) found.add(element);
    }
  }
  return [...found].sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
}

/** The newest modal dialog on the page, drawn above everything else. */
function topModal(): HTMLElement | undefined {
  const modals = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
  return modals[modals.length - 1];
}

/**
 * Keeps Tab inside the top layer: a modal dialog, or else the newest layer that traps the focus.
 * Only the controls in the tab order count, so a dimmed veil that closes the layer (which Escape
 * also does) is never a stop, and the focus never leaves for what the layer covers.
 */
function handleTab(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const modal = topModal();
  const newest = layers[layers.length - 1];
  const roots = modal ? [modal] : newest?.trap ? newest.roots() : [];
  if (roots.length === 0) return;
  event.preventDefault();
  const stops = tabbables(roots);
  if (stops.length === 0) {
    // A dialog without controls holds the focus itself.
    roots[0].focus();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next =
    at === -1
      ? stops[event.shiftKey ? stops.length - 1 : 0]
      : stops[(at + step + stops.length) % stops.length];
  next.focus();
}

/**
 * Moves the focus onto the first control inside the root, or onto the root itself when it has
 * none. The root may still be sliding in: focusing must not scroll the page.
 */
export function focusFirstControl(root: HTMLElement): void {
  (tabbables([root])[0] ?? root).focus({ preventScroll: true });
}

let listening = false;

/** Starts keeping Tab inside the top layer, once for the page (at the page's setup). */
export function keepTabInLayers(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', handleTab);
}

/** Whether an element can take the focus back: still on the page and drawn. */
function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && tabbables([element]).length > 0;
}

/**
 * While `active` holds, the element is an open layer for the keyboard: the focus moves onto its
 * first control as it opens (unless it is already inside), and goes back to the control that had
 * it (the one that opened the layer) as it closes, where the focus was inside the layer or lost.
 * With `trap`, Tab goes round the layer's controls only (and the opener's, with `withOpener`);
 * with `keepsTyping`, a text field that has the focus as the layer opens keeps it.
 */
export function useFocusLayer(
  ref: RefObject<unknown>,
  active: boolean,
  { trap = false, withOpener = false, keepsTyping = false }: FocusLayerOptions = {},
): void {
  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (!active || !root) return undefined;
    const focused = document.activeElement;
    const opener =
      focused instanceof HTMLElement && focused !== document.body && !root.contains(focused)
        ? focused
        : null;
    const layer: Layer = {
      roots: () => (withOpener && opener && canTakeFocus(opener) ? [root, opener] : [root]),
      trap,
    };
    layers.push(layer);
    const typing = keepsTyping && isTypingTarget(focused);
    if (!typing && !root.contains(focused)) focusFirstControl(root);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      const now = document.activeElement;
      const lost = now === null || now === document.body || !now.isConnected || root.contains(now);
      if (!lost) return;
      if (opener && canTakeFocus(opener)) opener.focus({ preventScroll: true });
      // Nothing to hand it back to (the layer opened by a swipe): the focus leaves the layer.
      else if (now instanceof HTMLElement && root.contains(now)) now.blur();
    };
  }, [ref, active, trap, withOpener, keepsTyping]);
}
