/*
 * Picks one of four views from the single `state` that `useCameraAccess` reports. The early
 * returns take 'granted', 'checking' and 'missing' in turn, so whatever falls through is shown as
 * a request for permission, with 'blocked' as its special case. The pane holds no state of its
 * own: a new answer from the hook is what swaps the notice for the picture.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CameraPreview,
  useCameraAccess,
  type BarcodeReport,
  type CameraHandle,
  type Lens,
} from '../../platform/media/camera';
import { fontSizes, spacing, themedStyles } from '../../theme';
import { Touch } from '../Touch';

export type CameraPaneProps = {
  lens: Lens;
  flash?: boolean;
  barcodes: 'all' | 'qr';
  onBarcode: (report: BarcodeReport) => void;
  /**
   * Passes with the other camera props in the spread to `CameraPreview`, so no camera handle is
   * set until access is granted and the preview mounts.
   */
  ref?: Ref<CameraHandle>;
  /** What lies over the camera picture (controls, a frame), shown with it. */
  children?: ReactNode;
};

/**
 * The live camera across its parent once its permission is granted; until then a plain
 * explanation in its place, with a way to ask again and, once refused for good, the way to the
 * settings.
 */
export function CameraPane({ children, ...preview }: CameraPaneProps) {
  // Both hooks run above the first return: the state changes between renders, and React needs the
  // same hooks in the same order each time.
  const styles = useStyles();
  const access = useCameraAccess();
  if (access.state === 'granted') {
    return (
      <>
        <CameraPreview {...preview} />
        {children}
      </>
    );
  }
  // Black without words: a permission that was already granted would otherwise flash the request
  // for it before the picture.
  if (access.state === 'checking') return <View style={styles.notice} />;
  // Nothing to ask for: said once, and the screen's arrow leads back.
  if (access.state === 'missing') {
    return (
      <View style={styles.notice}>
        <Text style={styles.title} accessibilityRole="header">
          No camera found
        </Text>
        <Text style={styles.message}>This device has no camera for Parlix to use.</Text>
      </View>
    );
  }
  // With `openSettings` the button leads to the settings. Without it the hint points to the
  // browser's site settings, and the button stays Ok, so `access.ask` runs again once the person
  // has allowed the camera there.
  const blocked = access.state === 'blocked';
  return (
    <View style={styles.notice}>
      <Text style={styles.title} accessibilityRole="header">
        Permission to use camera
      </Text>
      <Text style={styles.message}>Parlix needs permission to use your camera device</Text>
      {blocked ? (
        <Text style={styles.hint}>
          {access.openSettings
            ? 'The camera is turned off for Parlix. Turn it on in the settings.'
            : 'The camera is blocked for this site. Allow it in the browser’s site settings, then press Ok.'}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {blocked && access.openSettings ? (
          <Touch
            role="button"
            label="Open settings"
            onPress={access.openSettings}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Open settings</Text>
          </Touch>
        ) : (
          <Touch role="button" label="Ok" onPress={access.ask} style={styles.button}>
            <Text style={styles.buttonText}>Ok</Text>
          </Touch>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    backgroundColor: colors.black,
  },
  title: {
    color: colors.white,
    fontSize: fontSizes.subheading,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  message: {
    marginTop: spacing.m,
    color: colors.inactive,
    fontSize: fontSizes.body,
    textAlign: 'center',
  },
  hint: {
    marginTop: spacing.m,
    color: colors.inactive,
    fontSize: fontSizes.caption,
    textAlign: 'center',
  },
  buttons: { marginTop: spacing.xl, flexDirection: 'row' },
  button: {
    minWidth: 120,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    borderRadius: 50,
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
}));
