import type { View } from 'react-native';

import { focusFirstControl } from './useFocusLayer';

/**
 * Moves the keyboard focus into a dialog that has just opened: onto its first control, or onto the
 * dialog itself when it has none. The modal layer keeps the focus inside and hands it back to the
 * element that had it once the layer goes.
 */
export function focusDialog(target: View | null): void {
  const dialog = target as unknown as HTMLElement | null;
  if (dialog) focusFirstControl(dialog);
}
