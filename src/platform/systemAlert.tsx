import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton };

/** The phone's own alert dialog; a tap outside it dismisses it without pressing a button. */
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}

/** The native dialog needs no host in the tree. */
export function SystemAlertHost(): null {
  return null;
}
