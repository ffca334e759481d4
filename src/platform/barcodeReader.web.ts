import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useState } from 'react';

// Chromium on Linux has no barcode detector of its own, so the camera falls back to the ZXing
// reader, whose WebAssembly file would otherwise be fetched from a public host. It is served
// from the app's own build instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const readerWasm: number | string = require('zxing-wasm/reader/zxing_reader.wasm');

/** The web build turns the file into its address; the development server into an asset entry. */
function readerWasmAddress(): string {
  if (typeof readerWasm === 'string') return readerWasm;
  const asset = getAssetByID(readerWasm);
  if (!asset) throw new Error('The barcode reader is missing from the build');
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

let prepared: Promise<void> | undefined;

/**
 * Loads the reader (the camera loads the same module when it first looks for a code) and points
 * it at the app's own WebAssembly file. The reader fetches that file when it first reads.
 */
function prepareBarcodeReader(): Promise<void> {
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
