import { StyleSheet, View } from 'react-native';

import { themedStyles } from '../../theme';
import { lazyComponent } from '../lazyComponent';

function Waiting() {
  return <View style={useStyles().waiting} />;
}

// The camera and the barcode reader are a large part of the app that only two screens use: they
// load when one of them first shows the camera.
/**
 * The camera pane, loaded on first use; black until it has arrived. Once it has (a second visit),
 * it renders at once, with no black frame in between.
 */
export const LazyCameraPane = lazyComponent(
  async () => (await import('./CameraPane')).CameraPane,
  <Waiting />,
);

const useStyles = themedStyles((colors) => ({
  waiting: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
}));
