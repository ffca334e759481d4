export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** An alert waiting to be drawn by the app's own dialog host. */
export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  /** The screen that raised it, whose leaving takes it away, queued or shown. */
  owner?: number;
};

/** Alerts that belong to one screen: they go when it does, and none opens after. */
export type AlertOwner = {
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  leave: () => void;
};
