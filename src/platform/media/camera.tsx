import {
  CameraView,
  useCameraPermissions,
  type BarcodeScanningResult,
  type BarcodeType,
} from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBarcodeReader, useBarcodeScanning } from './barcodeReader';
import { takeShot } from './cameraShot';
import { useCameraPresent } from './cameraPresence';
import { canOpenSettings, openSettings } from '../appearance/systemSettings';

export type Lens = 'back' | 'front';
export type BarcodeReport = BarcodeScanningResult;

/** What a screen can ask of the preview it shows. */
export type CameraHandle = {
  /** Takes a picture; the result names the file (or, in the browser, the data) the camera wrote. */
  takePicture: (quality: number) => Promise<{ uri: string }>;
};

type PreviewProps = {
  lens: Lens;
  /** On or off; the automatic mode is never used. */
  flash?: boolean;
  /** Which codes the preview looks for: every kind the camera knows, or QR codes only. */
  barcodes: 'all' | 'qr';
  onBarcode: (report: BarcodeReport) => void;
  ref?: Ref<CameraHandle>;
};

const everyBarcode: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];
const qrOnly: BarcodeType[] = ['qr'];

/** The live camera picture across its parent, reporting the barcodes it sees. */
export function CameraPreview({ lens, flash = false, barcodes, onBarcode, ref }: PreviewProps) {
  const camera = useRef<CameraView>(null);
  const frame = useRef<View>(null);
  const readerReady = useBarcodeReader();
  const scanning = useBarcodeScanning(
    frame,
    barcodes === 'qr' ? qrOnly : everyBarcode,
    readerReady ? onBarcode : undefined,
    lens === 'front',
  );
  useImperativeHandle(
    ref,
    () => ({
      takePicture: (quality: number) => takeShot(camera.current, frame.current, quality),
    }),
    [],
  );
  return (
    <View ref={frame} style={StyleSheet.absoluteFill}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={lens}
        flash={flash ? 'on' : 'off'}
        mode="picture"
        {...scanning}
      />
    </View>
  );
}

/**
 * Where the camera permission stands: still being looked up, granted, not granted but the system
 * will ask (again), refused for good (only the system settings can change it), or moot because
 * the device has no camera at all.
 */
export type CameraAccessState = 'checking' | 'granted' | 'askable' | 'blocked' | 'missing';

export type CameraAccess = {
  state: CameraAccessState;
  ask: () => void;
  /** Opens the app's page in the system settings; absent where there is none (the browser). */
  openSettings?: () => void;
};

/** The camera permission of a screen that shows the camera; it asks once by itself on opening. */
export function useCameraAccess(): CameraAccess {
  const [permission, request] = useCameraPermissions();
  const present = useCameraPresent();
  const askedOnOpen = useRef(false);
  const ask = () => {
    request().catch((error: unknown) => console.warn('err:', error));
  };
  const askable =
    present === true && permission !== null && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (!askable || askedOnOpen.current) return;
    askedOnOpen.current = true;
    request().catch((error: unknown) => console.warn('err:', error));
  }, [askable, request]);

  const state: CameraAccessState =
    present === false
      ? 'missing'
      : present === null || permission === null
        ? 'checking'
        : permission.granted
          ? 'granted'
          : permission.canAskAgain
            ? 'askable'
            : 'blocked';
  return { state, ask, openSettings: canOpenSettings ? openSettings : undefined };
}
