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
