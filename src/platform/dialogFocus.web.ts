import type { View } from 'react-native';

const focusable = 'button, [href], input, [tabindex="0"]';

/**
 * Moves the keyboard focus into a dialog that has just opened: onto its first control, or onto the
 * dialog itself when it has none. The modal layer keeps the focus inside and hands it back to the
 * element that had it once the layer goes. The dialog is still sliding in from below the window,
 * so the focus must not scroll it into view.
 */
export function focusDialog(target: View | null): void {
  const dialog = target as unknown as HTMLElement | null;
  if (!dialog) return;
  const first = dialog.querySelector<HTMLElement>(focusable) ?? dialog;
  first.focus({ preventScroll: true });
}
