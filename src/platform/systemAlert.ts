import { Alert } from 'react-native';

import type { AlertButton, PendingAlert } from './alertTypes';

export type { AlertButton, PendingAlert };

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
