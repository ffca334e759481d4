/* The camera module as tests see it: a preview that records what it is given, a permission the
   test sets, and pictures and barcodes the test hands over. */
import type { BarcodeScanningResult, CameraViewProps, PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';

type Shot = { uri: string; width: number; height: number };

const granted: PermissionResponse = {
  granted: true,
  status: 'granted' as PermissionResponse['status'],
  canAskAgain: true,
  expires: 'never',
};

/** A camera permission answer: granted, not yet granted, or refused for good. */
export function cameraPermission(state: 'granted' | 'askable' | 'blocked'): PermissionResponse {
  if (state === 'granted') return granted;
  return {
    granted: false,
    status: (state === 'askable' ? 'undetermined' : 'denied') as PermissionResponse['status'],
    canAskAgain: state === 'askable',
    expires: 'never',
  };
}

const mounted = new Set<CameraViewProps>();

export const fakeCamera = {
  /** The permission the preview finds when it opens. */
  permission: granted as PermissionResponse,
  /** What the system answers when the camera permission is asked for. */
  requestPermission: jest.fn(async (): Promise<PermissionResponse> => granted),
  takePictureAsync: jest.fn(async (_options?: object): Promise<Shot> => ({
    uri: 'file:///cache/Camera/picture-1.jpg',
    width: 1080,
    height: 1920,
  })),
  /** The props of the preview on screen. */
  props(): CameraViewProps {
    const all = [...mounted];
    const last = all[all.length - 1];
    if (!last) throw new Error('no camera preview is shown');
    return last;
  },
  /** The preview reports a barcode, as the phone does for every frame it sees one in. */
  scan(report: Partial<BarcodeScanningResult> & { data: string }) {
    fakeCamera.props().onBarcodeScanned?.({
      type: 'qr',
      cornerPoints: [],
      bounds: { origin: { x: 10, y: 20 }, size: { width: 100, height: 100 } },
      ...report,
    });
  },
  reset() {
    fakeCamera.permission = granted;
    fakeCamera.requestPermission.mockReset().mockImplementation(async () => granted);
    fakeCamera.takePictureAsync.mockReset().mockImplementation(async () => ({
      uri: 'file:///cache/Camera/picture-1.jpg',
      width: 1080,
      height: 1920,
    }));
  },
};

function CameraView({ ref, ...props }: CameraViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: (options?: object) => fakeCamera.takePictureAsync(options),
  }));
  useEffect(() => {
    mounted.add(props);
    return () => {
      mounted.delete(props);
    };
  });
  return <View testID="camera-preview" />;
}

function useCameraPermissions() {
  const [permission, setPermission] = useState<PermissionResponse | null>(fakeCamera.permission);
  const request = useCallback(async () => {
    const answer = await fakeCamera.requestPermission();
    setPermission(answer);
    return answer;
  }, []);
  const get = useCallback(async () => permission ?? granted, [permission]);
  return [permission, request, get] as const;
}

export const expoCameraModule = { CameraView, useCameraPermissions };
