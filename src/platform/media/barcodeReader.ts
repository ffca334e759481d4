import type { BarcodeScanningResult, BarcodeType, CameraViewProps } from 'expo-camera';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone's camera decodes barcodes itself: its reader is always ready. */
export function useBarcodeReader(): boolean {
  return true;
}

/** What the camera view is given to look for codes. */
export type ScanningProps = Pick<CameraViewProps, 'barcodeScannerSettings' | 'onBarcodeScanned'>;

/**
 * Looks for codes of the given kinds in the preview and reports each one seen, while `onBarcode`
 * is given: the phone's camera does it itself.
 */
export function useBarcodeScanning(
  _frame: RefObject<View | null>,
  barcodeTypes: BarcodeType[],
  onBarcode: ((report: BarcodeScanningResult) => void) | undefined,
  _mirrored: boolean,
): ScanningProps {
  return { barcodeScannerSettings: { barcodeTypes }, onBarcodeScanned: onBarcode };
}
