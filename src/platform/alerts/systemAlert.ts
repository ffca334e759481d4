import { Alert } from 'react-native';

import type { AlertButton, AlertOwner, PendingAlert } from './alertTypes';

export type { AlertButton, AlertOwner, PendingAlert };

/** The phone's own alert dialog; a tap outside it dismisses it without pressing a button. */
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}

// The phone draws its alerts itself, so nothing ever waits for the app's dialog host.
const none: readonly PendingAlert[] = [];

export function pendingAlerts(): readonly PendingAlert[] {
  return none;
}

export function subscribeAlerts(_listener: () => void): () => void {
  return () => {};
}

export function dismissAlert(_id: number): void {}

/** The phone closes its own alerts; a screen that has left only opens no more. */
export function alertOwner(): AlertOwner {
  let gone = false;
  return {
    alert: (title, message, buttons) => {
      if (!gone) systemAlert(title, message, buttons);
    },
    leave: () => {
      gone = true;
    },
  };
}
