/*
 * Queues alerts in module state and draws them one at a time as a modal dialog in the browser.
 * Raising an alert appends it to the queue and notifies the subscribed host, which renders the
 * first entry. A button press, a tap on the backdrop or a close request removes that entry by its
 * id, and the next one takes its place. Alerts raised while no host is mounted stay queued until
 * one is.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import type { AlertButton } from './alertTypes';

export type { AlertButton };

type OpenAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so alerts are queued here and drawn by SystemAlertHost.
let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Needs a new array for every change: useSyncExternalStore compares snapshots by identity, so an
 * array altered in place would not redraw the host.
 */
function publish(next: OpenAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  // An empty list becomes a single OK button without a handler, so the dialog has a control to
  // focus and pressing it only dismisses.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function dismiss(id: number) {
  publish(queue.filter((alert) => alert.id !== id));
}

/** Draws the oldest pending alert as an accessible dialog over the whole app. */
export function SystemAlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) return null;
  // The key gives each alert a fresh dialog. A reused one would keep its state, and its focus
  // effect would not run again for the next alert.
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: OpenAlert }) {
  // Read during the first render, before the effect below moves the focus to the first button, and
  // kept in state so later renders do not replace it.
  const [restoreTo] = useState(() => document.activeElement as HTMLElement | null);
  const firstButton = useRef<View>(null);

  useEffect(() => {
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
    return () => restoreTo?.focus?.();
  }, [restoreTo]);

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its handler runs, so one that the handler raises lines up
    // behind those still waiting, and a handler that throws cannot keep this dialog open.
    dismiss(alert.id);
    button.onPress?.();
  };
  const titleId = `system-alert-title-${alert.id}`;
  const messageId = `system-alert-message-${alert.id}`;

  return (
    <Modal transparent visible aria-labelledby={titleId} onRequestClose={() => dismiss(alert.id)}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => dismiss(alert.id)}
          tabIndex={-1}
        />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
        >
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  message: { marginTop: 12, fontSize: 15, color: colors.muted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  pressed: { opacity: 0.6 },
  buttonText: { color: colors.accent, fontWeight: 'bold', fontSize: 14 },
});
