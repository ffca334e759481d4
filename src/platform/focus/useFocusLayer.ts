import type { RefObject } from 'react';

import type { FocusLayerOptions } from './focusLayerTypes';

export type { FocusLayerOptions };

/** Phones have no Tab key to keep inside a layer. */
export function keepTabInLayers(): void {}

/** Phones have no keyboard focus to move as a layer opens or closes: the move is made at once. */
export function focusAfterFirstFrame(move: () => void): () => void {
  move();
  return () => {};
}

/** Phones move the screen reader to a new screen themselves. */
export function takeLostFocus(_root: HTMLElement): () => void {
  return () => {};
}

/** Phones have no Tab key. */
export const tabStops = (_root: HTMLElement): HTMLElement[] => [];

/** Phones move the screen reader's focus themselves (see focusDialog). */
export function focusFirstControl(_root: HTMLElement): void {}

/**
 * Phones move the screen reader to a new layer themselves and have no Tab key; nothing to do
 * here.
 */
export function useFocusLayer(
  _ref: RefObject<unknown>,
  _active: boolean,
  _options?: FocusLayerOptions,
): void {}
