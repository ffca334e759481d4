import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import type { CameraPaneProps } from './CameraPane';

// The camera and the barcode reader are a large part of the app that only two screens use: they
// load when one of them first shows the camera.
const CameraPane = lazy(() =>
  import('./CameraPane').then((module) => ({ default: module.CameraPane })),
);

/** The camera pane, loaded on first use; black until it has arrived. */
export function LazyCameraPane(props: CameraPaneProps) {
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <CameraPane {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});
