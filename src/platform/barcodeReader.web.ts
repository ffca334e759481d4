import { setZXingModuleOverrides } from 'barcode-detector';
import { getAssetByID } from '@react-native/assets-registry/registry';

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

let prepared = false;

/** Points the ZXing reader at the app's own copy; call before any barcode is read. */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  const address = readerWasmAddress();
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? address : prefix + path,
  });
}
