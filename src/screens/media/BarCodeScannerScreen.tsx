/*
 * Shows the back camera's picture under corner marks and opens the text of a scanned QR code as a
 * link. Reports come in through the pane's callback, must pass a gate that is asked with the text
 * and the current time, and then go to the link opener. One gate serves the whole visit, and one
 * alert function serves both the opening notice and the message for a link that fails to open.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LazyCameraPane } from '../../components/camera/LazyCameraPane';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { qrCodeInfoPageAddress, webClientAddress } from '../../data/settings';
import type { ScreenProps } from '../../navigation/routes';
import { useScreenAlert } from '../../navigation/useScreenAlert';
import type { BarcodeReport } from '../../platform/media/camera';
import { useAppWindow } from '../../platform/appWindow';
import { openLink } from '../../platform/links/openLink';
import { fontSizes, spacing, themedStyles } from '../../theme';
import { createScanGate } from './scanGate';

/** The notice that opens with the screen: what the scanner reads and where to try it. */
function showAlert(systemAlert: ReturnType<typeof useScreenAlert>) {
  systemAlert(
    '',
    'This QR code scanner only scans QR codes that contains url data payload. Go to ' +
      qrCodeInfoPageAddress +
      ' to test this QR code scanner!',
    [],
  );
}

/** Reads QR codes with the camera and opens the text they hold as a link. */
export function BarCodeScannerScreen({ navigation }: ScreenProps<'BarCodeScannerScreen'>) {
  const styles = useStyles();
  // The ref keeps the first gate, and those that later renders create are dropped. A gate in a
  // plain variable would start afresh on each render.
  const gate = useRef(createScanGate());
  const systemAlert = useScreenAlert(navigation);

  // Once per visit: coming back into view from an opened link does not show it again.
  useEffect(() => {
    // This relies on useScreenAlert returning the same function from render to render; a new one
    // would run the effect again and repeat the notice.
    showAlert(systemAlert);
  }, [systemAlert]);

  const onSuccess = ({ data }: Pick<BarcodeReport, 'data'>) => {
    // A code held in view can be reported again and again, and each report that passes here opens
    // the link, so the gate is asked first.
    if (!gate.current.accept(data, Date.now())) return;
    // Nothing awaits this promise, so the catch is what keeps a failed open from ending as an
    // unhandled rejection.
    openLink(data).catch(() => {
      systemAlert('An error occured!', '', []);
    });
  };

  return (
    <Screen statusBar="dark">
      <ScreenHeader exit="back" title="Scan QR code" />
      <View style={styles.instructionBlock}>
        <Text style={styles.instruction}>
          {`To use Parlix Web, go to ${webClientAddress} on your computer to scan the code.`}
        </Text>
      </View>
      <View style={styles.scanner}>
        <LazyCameraPane lens="back" barcodes="qr" onBarcode={onSuccess}>
          <ScanMarker />
        </LazyCameraPane>
      </View>
    </Screen>
  );
}

/** Corner marks over the camera picture that show where to hold the code. */
function ScanMarker() {
  const styles = useStyles();
  const { width } = useAppWindow();
  // Takes 65% of the window width up to a cap of 280: a width of 360 gives 234, while 800 would
  // give 520 and gets 280.
  const side = Math.min(width * 0.65, 280);
  // The marks lie over the camera picture, so they let touches through to what is below them.
  return (
    <View style={styles.markerPlace} pointerEvents="none">
      <View style={{ width: side, height: side }}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
    </View>
  );
}

/**
 * Two corners share each side of the square: with a side of 234, a gap of 234 - 2 * 36 = 162 stays
 * open between them.
 */
const cornerSize = 36;
/**
 * Each corner sets this width on its two outer borders alone, which turns the box into an L shape.
 */
const cornerWidth = 4;

const useStyles = themedStyles((colors) => ({
  instructionBlock: {
    height: 125,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  instruction: { color: colors.quietText, fontSize: fontSizes.subheading, textAlign: 'center' },
  scanner: { flex: 1, overflow: 'hidden', backgroundColor: colors.black },
  markerPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: {
    position: 'absolute',
    width: cornerSize,
    height: cornerSize,
    borderColor: colors.accent,
  },
  topLeft: { top: 0, left: 0, borderTopWidth: cornerWidth, borderLeftWidth: cornerWidth },
  topRight: { top: 0, right: 0, borderTopWidth: cornerWidth, borderRightWidth: cornerWidth },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: cornerWidth, borderLeftWidth: cornerWidth },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: cornerWidth,
    borderRightWidth: cornerWidth,
  },
}));
