import { useLayoutEffect, type RefObject } from 'react';

import { buildAfterShown } from '../schedule/buildAfterShown';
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

/** The controls Tab stops on inside `root`, in the document's order. */
export const tabStops = (root: HTMLElement): HTMLElement[] => tabbables([root]);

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

/** Focus moves that wait for the frame that shows their change, oldest first. */
const waiting: (() => void)[] = [];

/** Makes every waiting focus move at once, in turn. */
function moveWaitingFocus() {
  for (const move of waiting.splice(0)) move();
}

/**
 * Runs `move` (a focus move that goes with a layer's opening or closing) just after the frame that
 * shows the change has been drawn, so the press that caused it paints first; or, if a key comes
 * sooner, at once before that key is handled, so the key acts where the focus would have been:
 * Tab starts inside a layer that is opening. Returns a way to drop the move.
 */
export function focusAfterFirstFrame(move: () => void): () => void {
  const run = () => {
    const at = waiting.indexOf(run);
    if (at < 0) return;
    waiting.splice(at, 1);
    move();
  };
  waiting.push(run);
  const drop = buildAfterShown(run);
  return () => {
    const at = waiting.indexOf(run);
    if (at >= 0) waiting.splice(at, 1);
    drop();
  };
}

let listening = false;

/**
 * Starts keeping Tab inside the top layer, once for the page (at the page's setup). A key first
 * makes the focus moves still waiting for a frame: the window hears it before anything in the page.
 */
export function keepTabInLayers(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('keydown', moveWaitingFocus, true);
  document.addEventListener('keydown', handleTab);
}

/** Whether the focus is nowhere a person can see it: on the page itself, gone, or in `root`. */
function focusLost(root?: HTMLElement): boolean {
  const now = document.activeElement;
  return (
    now === null ||
    now === document.body ||
    !now.isConnected ||
    (root !== undefined && root.contains(now)) ||
    now.closest('[inert]') !== null
  );
}

/**
 * Where the focus has been lost (the control that had it has gone, as the section it stood in
 * gave way to another), the first control inside `root` takes it, once the frame that shows the
 * change has been drawn or a key comes; where the focus is still on its way out (a closing
 * drawer hands it on just after its own frame), as soon as it has left, within a second or so.
 * Returns a way to drop it.
 */
export function takeLostFocus(root: HTMLElement): () => void {
  let frame: number | undefined;
  // Frame by frame for a while: the focus may leave without an event (its panel turning inert),
  // and the section may not take it yet (still inert behind the closing drawer).
  const watch = (frames: number) => {
    frame = undefined;
    if (!root.isConnected) return;
    if (focusLost()) focusFirstControl(root);
    if (root.contains(document.activeElement) || frames <= 0) return;
    frame = requestAnimationFrame(() => watch(frames - 1));
  };
  const drop = focusAfterFirstFrame(() => watch(lostFocusPatience));
  return () => {
    drop();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

/** How many frames a section waits for the focus to leave the drawer that switched to it. */
const lostFocusPatience = 60;

/** Whether an element can take the focus back: still on the page and drawn. */
function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && tabbables([element]).length > 0;
}

/**
 * While `active` holds, the element is an open layer for the keyboard: the focus moves onto its
 * first control as it opens (unless it is already inside), and goes back to the control that had
 * it (the one that opened the layer) as it closes, where the focus was inside the layer or lost.
 * With `trap`, Tab goes round the layer's controls only (and the opener's, with `withOpener`);
 * with `keepsTyping`, a text field that has the focus as the layer opens keeps it. The layer
 * counts from the moment it is in the page; the focus moves in and out just after the frame that
 * shows the change, or before a key that comes sooner (see focusAfterFirstFrame).
 */
export function useFocusLayer(
  ref: RefObject<unknown>,
  active: boolean,
  { trap = false, withOpener = false, keepsTyping = false }: FocusLayerOptions = {},
): void {
  useLayoutEffect(() => {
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
    const dropMoveIn =
      typing || root.contains(focused)
        ? undefined
        : focusAfterFirstFrame(() => {
            if (root.isConnected && !root.contains(document.activeElement)) focusFirstControl(root);
          });
    return () => {
      dropMoveIn?.();
      layers.splice(layers.indexOf(layer), 1);
      focusAfterFirstFrame(() => {
        if (!focusLost(root)) return;
        const now = document.activeElement;
        if (opener && canTakeFocus(opener)) opener.focus({ preventScroll: true });
        // Nothing to hand it back to (the layer opened by a swipe): the focus leaves the layer.
        else if (now instanceof HTMLElement && root.contains(now)) now.blur();
      });
    };
  }, [ref, active, trap, withOpener, keepsTyping]);
}
