// Writes src/platform/media/barcodeLibrary.ts: the browser build of barcode-detector (the ZXing reader
// behind the camera's barcode reading where the browser has none of its own) as one text, which
// the web app starts as a worker of its own, so reading a code never holds up a frame. Run by
// `npm run generate`; every export checks that it is up to date.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';

import { putOut } from './generated.mjs';

const root = join(import.meta.dirname, '..');
const outputFile = join(root, 'src', 'platform', 'media', 'barcodeLibrary.ts');
const folder = join(root, 'node_modules', 'barcode-detector');
const build = join(folder, 'dist', 'iife', 'ponyfill.js');
const { version } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));

const text = `// Made by scripts/generate-barcode-library.mjs from barcode-detector ${version}: do not edit.
// Run "npm run generate" after updating it.

/** The library's browser build: a script that defines the global \`BarcodeDetectionAPI\`. */
export const barcodeLibrary = ${JSON.stringify(readFileSync(build, 'utf8').trim())};
`;
const config = await prettier.resolveConfig(outputFile);
await putOut({ [outputFile]: await prettier.format(text, { ...config, filepath: outputFile }) });
console.log(`barcodeLibrary.ts: barcode-detector ${version}`);
