// Writes Y4M videos for Chromium's fake camera: a grey picture, then a QR code on it, in a loop.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
const artifacts = join(import.meta.dirname, 'artifacts');

export const video = { width: 640, height: 480, fps: 10 };
/**
 * Size of one module of the code on the picture, in pixels (smaller for a code too dense to fit
 * at that size), and the white margin around it.
 */
const largestModule = 10;
const quietModules = 4;
const modulePixelsOf = (matrix) =>
  Math.min(
    largestModule,
    Math.floor(Math.min(video.width, video.height) / (matrix.length + 2 * quietModules)),
  );
const grey = 128;

let writerReady;
function writer() {
  // The writer's WebAssembly is read from the installed package, never fetched.
  writerReady ??= prepareZXingModule({
    overrides: {
      wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')),
    },
    fireImmediately: true,
  });
  return writerReady;
}

/** The QR matrix of a text: rows of booleans, true for a dark module. */
export async function qrMatrix(text) {
  await writer();
  const result = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (result.error || !result.symbol) throw new Error(`no QR code for ${text}: ${result.error}`);
  const { data, width, height } = result.symbol;
  return Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => data[y * width + x] === 0),
  );
}

/**
 * Where the code sits on the picture, and a point of its white margin that the grey picture
 * never shows: the page watches that point to know when the code came into view.
 */
export function codePlace(matrix) {
  const modulePixels = modulePixelsOf(matrix);
  const side = (matrix.length + 2 * quietModules) * modulePixels;
  const left = Math.floor((video.width - side) / 2);
  const top = Math.floor((video.height - side) / 2);
  return { left, top, side, marginPoint: { x: left + modulePixels, y: top + modulePixels } };
}

function frame(matrix) {
  const { width, height } = video;
  const luma = Buffer.alloc(width * height, grey);
  if (matrix) {
    const { left, top, side } = codePlace(matrix);
    const modulePixels = modulePixelsOf(matrix);
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const row = Math.floor(y / modulePixels) - quietModules;
        const column = Math.floor(x / modulePixels) - quietModules;
        const dark = matrix[row]?.[column] ?? false;
        luma[(top + y) * width + left + x] = dark ? 0 : 255;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * A video of `blankSeconds` of grey, then `codeSeconds` of the code holding `text`; Chromium plays
 * it in a loop. Returns the file's path and where the code sits.
 */
export async function writeQrVideo(name, text, { blankSeconds = 2, codeSeconds = 2 } = {}) {
  const matrix = await qrMatrix(text);
  const { width, height, fps } = video;
  const blank = frame(null);
  const code = frame(matrix);
  const frames = [
    ...Array(Math.round(blankSeconds * fps)).fill(blank),
    ...Array(Math.round(codeSeconds * fps)).fill(code),
  ];
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...frames]));
  return { file, place: codePlace(matrix) };
}
