import { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchOnce } from '../../platform/fetchOnce';
import { themedStyles } from '../../theme';
import type { CameraPaneProps } from './CameraPane';

// The camera and the barcode reader are a large part of the app that only two screens use: they
// load when one of them first shows the camera.
const cameraPane = fetchOnce(async () => (await import('./CameraPane')).CameraPane);
const DeferredPane = lazy(async () => ({ default: await cameraPane() }));

/**
 * The camera pane, loaded on first use; black until it has arrived. Once it has (a second visit),
 * it renders at once, with no black frame in between.
 */
export function LazyCameraPane(props: CameraPaneProps) {
  const styles = useStyles();
  const [Ready] = useState(cameraPane.loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <DeferredPane {...props} />
    </Suspense>
  );
}

const useStyles = themedStyles((colors) => ({
  waiting: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
}));
