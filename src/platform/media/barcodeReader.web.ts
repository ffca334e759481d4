import { getAssetByID } from '@react-native/assets-registry/registry';
import type { BarcodeScanningResult, BarcodeType, CameraViewProps } from 'expo-camera';
import { detect } from 'expo-camera/build/web/WebBarcodeScanner';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { hasFrame, previewVideo } from './previewVideo';

// Chromium on Linux has no barcode detector of its own, so the camera falls back to the ZXing
// reader, whose WebAssembly file would otherwise be fetched from a public host. It is served
// from the app's own build instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number | string = require('zxing-wasm/reader/zxing_reader.wasm');

/** The web build turns the file into its address; the development server into an asset entry. */
function readerWasmAddress(): string {
  if (typeof readerWasm === 'string') return new URL(readerWasm, location.href).href;
  const asset = getAssetByID(readerWasm);
  if (!asset) throw new Error('The barcode reader is missing from the build');
  return new URL(`${asset.httpServerLocation}/${asset.name}.${asset.type}`, location.href).href;
}

/** A code as the browser's own detector reports it. */
type DetectedCode = {
  format: string;
  rawValue: string;
  boundingBox: { x: number; y: number; width: number; height: number };
  cornerPoints: { x: number; y: number }[];
};

type Reply = { id: number; codes?: DetectedCode[]; error?: string };

/**
 * The worker's own part, after the library: it reads each picture it is sent and answers with the
 * codes found in it; a message without a picture only readies the reader.
 */
const readerWorker = `
let located = false;
const detectors = new Map();
const plain = (code) => ({
  format: code.format,
  rawValue: code.rawValue,
  boundingBox: {
    x: code.boundingBox.x,
    y: code.boundingBox.y,
    width: code.boundingBox.width,
    height: code.boundingBox.height,
  },
  cornerPoints: code.cornerPoints.map((point) => ({ x: point.x, y: point.y })),
});
onmessage = (event) => {
  const { id, image, formats, wasm } = event.data;
  if (!located) {
    BarcodeDetectionAPI.setZXingModuleOverrides({
      locateFile: (path, prefix) => (path.endsWith('.wasm') ? wasm : prefix + path),
    });
    located = true;
  }
  const key = formats.join();
  if (!detectors.has(key)) {
    detectors.set(key, new BarcodeDetectionAPI.BarcodeDetector({ formats }));
  }
  const read = image
    ? detectors.get(key).detect(image)
    : BarcodeDetectionAPI.prepareZXingModule({ fireImmediately: true }).then(() => []);
  read.then(
    (codes) => {
      if (image) image.close();
      postMessage({ id, codes: codes.map(plain) });
    },
    (error) => {
      if (image) image.close();
      postMessage({ id, error: String(error) });
    },
  );
};
`;

/**
 * Reads codes in a worker of its own: ZXing takes tens of milliseconds a picture (several times
 * that on a slow phone), which on the page would hold up a frame at every look.
 */
function startReader(library: string) {
  const wasm = readerWasmAddress();
  const script = new Blob([library, readerWorker], { type: 'text/javascript' });
  const worker = new Worker(URL.createObjectURL(script));
  const waiting = new Map<
    number,
    { resolve: (codes: DetectedCode[]) => void; reject: (error: Error) => void }
  >();
  let next = 0;
  worker.onmessage = ({ data }: MessageEvent<Reply>) => {
    const asked = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.error !== undefined) asked?.reject(new Error(data.error));
    else asked?.resolve(data.codes ?? []);
  };
  const read = (formats: readonly string[], image?: ImageBitmap) =>
    new Promise<DetectedCode[]>((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve, reject });
      // The picture moves to the worker rather than being copied.
      worker.postMessage({ id, image, formats, wasm }, image ? [image] : []);
    });
  return read;
}

/**
 * Stands in for the browser's own `BarcodeDetector`, which the camera uses where there is one:
 * the same `detect`, answered by the reader's worker.
 */
function workerDetector(read: ReturnType<typeof startReader>) {
  return class BarcodeDetector {
    private readonly formats: readonly string[];
    constructor(options?: { formats?: readonly string[] }) {
      this.formats = options?.formats ?? [];
    }
    async detect(image: ImageBitmapSource): Promise<DetectedCode[]> {
      const picture = image instanceof ImageBitmap ? image : await createImageBitmap(image);
      return read(this.formats, picture);
    }
  };
}

let prepared: Promise<void> | undefined;

/**
 * Readies the reader: where the browser has no detector of its own, a worker with the ZXing
 * reader stands in for one (loaded and readied here, so the first look finds it warm); where
 * workers are missing too, the camera loads the reader on the page, pointed at the app's own
 * WebAssembly file.
 */
function prepareBarcodeReader(): Promise<void> {
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (scope.BarcodeDetector !== undefined) return Promise.resolve();
  if (typeof Worker === 'function') {
    prepared ??= import('./barcodeLibrary').then(({ barcodeLibrary }) => {
      const read = startReader(barcodeLibrary);
      scope.BarcodeDetector = workerDetector(read);
      read(['qr_code']).catch((error: unknown) => console.warn('err:', error));
    });
    return prepared;
  }
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    const address = readerWasmAddress();
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? address : prefix + path,
    });
  });
  return prepared;
}

/** Whether the reader is ready; the camera must not look for codes before it is. */
export function useBarcodeReader(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    prepareBarcodeReader()
      .then(() => shown && setReady(true))
      .catch((error: unknown) => console.warn('err:', error));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}

/** What the camera view is given to look for codes: nothing here, the app looks itself. */
export type ScanningProps = Pick<CameraViewProps, 'barcodeScannerSettings' | 'onBarcodeScanned'>;

/** How often the preview is looked at for codes, in milliseconds (the camera's own pace). */
const scanInterval = 300;

/** A code's place on the video picture, carried over to where the preview draws it. */
function inView(
  code: BarcodeScanningResult,
  video: HTMLVideoElement,
  mirrored: boolean,
): BarcodeScanningResult {
  const scaleX = (video.clientWidth || video.videoWidth) / video.videoWidth;
  const scaleY = (video.clientHeight || video.videoHeight) / video.videoHeight;
  const viewWidth = video.videoWidth * scaleX;
  const point = ({ x, y }: { x: number; y: number }) => ({
    x: mirrored ? viewWidth - x * scaleX : x * scaleX,
    y: y * scaleY,
  });
  const size = {
    width: code.bounds.size.width * scaleX,
    height: code.bounds.size.height * scaleY,
  };
  const origin = point(code.bounds.origin);
  if (mirrored) origin.x -= size.width;
  return { ...code, bounds: { origin, size }, cornerPoints: code.cornerPoints.map(point) };
}

/**
 * Looks for codes of the given kinds in the preview and reports each one seen, while `onBarcode`
 * is given. The look is taken from the frame the video can draw: the camera's own scanner waits
 * for a video that has buffered ahead, which a live stream in Safari's engine never reports, so it
 * would never read a code there.
 */
export function useBarcodeScanning(
  frame: RefObject<View | null>,
  barcodeTypes: BarcodeType[],
  onBarcode: ((report: BarcodeScanningResult) => void) | undefined,
  mirrored: boolean,
): ScanningProps {
  const report = useRef(onBarcode);
  useEffect(() => {
    report.current = onBarcode;
  });
  const scanning = onBarcode !== undefined;
  const kinds = barcodeTypes.join();
  useEffect(() => {
    if (!scanning) return;
    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = async () => {
      const video = previewVideo(frame.current);
      if (video && hasFrame(video)) {
        try {
          const picture = await createImageBitmap(video);
          const codes = await detect(picture, kinds.split(',') as BarcodeType[]);
          picture.close();
          if (!running) return;
          codes.forEach((code) => report.current?.(inView(code, video, mirrored)));
        } catch (error) {
          console.warn('err:', error);
        }
      }
      if (running) timer = setTimeout(() => void look(), scanInterval);
    };
    void look();
    return () => {
      running = false;
      clearTimeout(timer);
    };
  }, [scanning, kinds, frame, mirrored]);
  return {};
}
