import type { RefObject } from 'react';

export type FocusLayerOptions = {
  /** Tab and Shift+Tab go round the layer's controls only. */
  trap?: boolean;
  /** The control that opened the layer is one of those controls: a menu's own button. */
  withOpener?: boolean;
  /**
   * The layer opens beside a text field (a board or a menu over a composer): where the person is
   * typing in one, the focus and its caret stay there, and a phone keeps its keyboard up.
   */
  keepsTyping?: boolean;
};

/** Phones have no Tab key to keep inside a layer. */
export function keepTabInLayers(): void {}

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
