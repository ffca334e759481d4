import type { AlertButton, AlertOwner, PendingAlert } from './alertTypes';

export type { AlertButton, AlertOwner, PendingAlert };

// react-native-web's Alert does nothing, so alerts wait here, oldest first, for the app's dialog
// host to draw them.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
let nextOwner = 1;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function queueAlert(title: string, message: string, buttons: AlertButton[], owner?: number) {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, owner }]);
}

export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  queueAlert(title, message, buttons);
}

/** Alerts raised for one screen, queued with every other; `leave` takes its own away. */
export function alertOwner(): AlertOwner {
  const owner = nextOwner++;
  let gone = false;
  return {
    alert: (title, message, buttons) => {
      if (!gone) queueAlert(title, message, buttons, owner);
    },
    leave: () => {
      gone = true;
      if (queue.some((alert) => alert.owner === owner)) {
        publish(queue.filter((alert) => alert.owner !== owner));
      }
    },
  };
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
  publish(queue.filter((alert) => alert.id !== id));
}
