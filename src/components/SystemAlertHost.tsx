/*
 * Turns the queue of pending alerts into modal dialogs, one at a time. The host subscribes to the
 * queue and draws its first entry; the buttons, the veil, the back layer and the modal keys are
 * all given the same dismissal by that alert's id. Once the entry leaves the queue, the host
 * redraws with the next one or with nothing. No open or closed flag is kept here, as the queue
 * alone decides.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { useBackLayer } from '../platform/history/useBackLayer';
import { useModalKeys } from '../platform/focus/useModalKeys';
import {
  dismissAlert,
  pendingAlerts,
  subscribeAlerts,
  type AlertButton,
  type PendingAlert,
} from '../platform/alerts/systemAlert';
import { fontSizes, spacing, themedStyles } from '../theme';
import { Touch } from './Touch';
import { Veil } from './Veil';

/**
 * Draws the oldest alert that waits for the app to draw it, over the whole app. Where the system
 * draws its own alerts nothing ever waits, and this draws nothing.
 */
export function SystemAlertHost() {
  // `pendingAlerts` has to return the same array until the queue changes, since React compares
  // snapshots by identity and a fresh array on each call would redraw without end.
  const pending = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const current = pending[0];
  if (!current) return null;
  // The key gives each alert a dialog of its own, so the hooks of the answered one are torn down
  // and the next starts afresh.
  return <AlertDialog key={current.id} alert={current} />;
}

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const styles = useStyles();
  const dialog = useRef<View>(null);
  const dismiss = () => dismissAlert(alert.id);
  // Active from the start, because the dialog is mounted only while its alert is the one shown.
  const leave = useBackLayer(true, dismiss);
  const keys = useModalKeys(dialog, true, dismiss);
  const press = (button: AlertButton) =>
    leave(() => {
      // Dismissed before the button's own action, so an action that throws or raises another alert
      // does not keep this one up. A button without an action just closes.
      dismiss();
      button.onPress?.();
    });
  const titleId = `system-alert-title-${alert.id}`;
  const messageId = `system-alert-message-${alert.id}`;
  // An alert without a title is named by its message.
  const nameId = alert.title ? titleId : messageId;
  // Set only when the title is already the name: "Storage" is then described by "Permission
  // refused". Without a title the message is the name and is not repeated as the description.
  const descriptionId = alert.title && alert.message ? messageId : undefined;

  return (
    <Modal transparent visible aria-labelledby={nameId} {...keys}>
      <View style={styles.layer}>
        <Veil label="Dismiss" onPress={dismiss} />
        <View
          ref={dialog}
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={nameId}
          aria-describedby={descriptionId}
        >
          {/* A long text (a scanned address) scrolls, so the buttons below stay in the window. */}
          <ScrollView style={styles.texts} showsVerticalScrollIndicator>
            <Text nativeID={titleId} style={styles.title}>
              {alert.title}
            </Text>
            {alert.message ? (
              <Text nativeID={messageId} style={styles.message}>
                {alert.message}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Touch
                key={`${index}-${button.text}`}
                role="button"
                label={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Touch>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `texts` takes only the height it needs and is the part that shrinks once the dialog reaches 90%
 * of the layer.
 */
const useStyles = themedStyles((colors) => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '90%',
    backgroundColor: colors.raised,
    borderRadius: 4,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.s,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: fontSizes.subheading, fontWeight: 'bold', color: colors.text },
  message: { marginTop: spacing.ml, fontSize: fontSizes.body, color: colors.muted },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.l,
  },
  button: { paddingVertical: spacing.m, paddingHorizontal: spacing.ml, marginLeft: spacing.xxs },
  buttonText: { color: colors.accent, fontWeight: 'bold', fontSize: fontSizes.label },
}));
