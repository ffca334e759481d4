/*
 * Keeps the raised alerts in one module-wide queue. Raising or dismissing an alert swaps in a new
 * array and then calls the subscribers, which read the current array back through the getter.
 */
import type { AlertButton, PendingAlert } from './alertTypes';

export type { AlertButton, PendingAlert };

// react-native-web's Alert does nothing, so alerts wait here, oldest first, for the app's dialog
// host to draw them.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  // An empty list becomes a single OK, so the queued alert has a button.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

export function pendingAlerts(): readonly PendingAlert[] {
  return queue;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(id: number): void {
  // An id that is not queued removes nothing, yet the listeners are still called.
  publish(queue.filter((alert) => alert.id !== id));
}
