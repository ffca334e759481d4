import type { RefObject } from 'react';
import type { View } from 'react-native';

import { focusDialog } from './dialogFocus';

/** What a `Modal` is given for its keys and its focus, by `useModalKeys`. */
export type ModalKeyProps = { onRequestClose?: () => void; onShow?: () => void };

/**
 * The keys and focus of a modal layer (an alert, the contact card, the country list). On a phone
 * the system's back key closes it and the screen reader moves onto `dialog` once it shows; both
 * come through the `Modal` itself.
 */
export function useModalKeys(
  dialog: RefObject<View | null>,
  _open: boolean,
  onClose: () => void,
): ModalKeyProps {
  return { onRequestClose: onClose, onShow: () => focusDialog(dialog.current) };
}
