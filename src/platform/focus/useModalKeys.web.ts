import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useEscape } from './useEscape';
import { focusFirstControl, focusAfterFirstFrame } from './useFocusLayer';

export type ModalKeyProps = { onRequestClose?: () => void; onShow?: () => void };

/**
 * The keys and focus of a modal layer (an alert, the contact card, the country list) in the
 * browser, from the moment it is in the page: Escape closes it, the newest layer first (see
 * useEscape), and the focus moves onto the first control inside `dialog` just after its first
 * frame, or before a key that comes sooner (see focusAfterFirstFrame); Tab goes round its controls (see
 * keepTabInLayers). react-native-web's `Modal` would hear Escape and move the focus only once it
 * has finished appearing, so a key pressed as it appears would be lost: it is given neither.
 */
export function useModalKeys(
  dialog: RefObject<View | null>,
  open: boolean,
  onClose: () => void,
): ModalKeyProps {
  useEscape(open, onClose);
  useLayoutEffect(() => {
    if (!open) return undefined;
    return focusAfterFirstFrame(() => {
      const root = dialog.current as unknown as HTMLElement | null;
      if (root?.isConnected && !root.contains(document.activeElement)) focusFirstControl(root);
    });
  }, [dialog, open]);
  return {};
}
