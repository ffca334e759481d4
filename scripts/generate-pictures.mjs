// Writes what the web page needs of the app's pictures, from the pictures in assets/images:
// - assets/images/beach.webp, the intro's background in WebP (about 40 KB instead of the PNG's
//   88 KB), at the source's own size: it is drawn to cover the whole window, whose shape differs
//   from a phone to another and to the browser's column, so the whole picture is kept;
// - in public/index.html, the address of the first screen's icon in the export, which the page
//   names for the browser to fetch at once, before any code has run (the address carries the
//   hash of the file, as the export names it).
// Run by `npm run generate`; every export checks that they are up to date.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { putOut, samePixels } from './generated.mjs';

const root = join(import.meta.dirname, '..');
const images = join(root, 'assets', 'images');

/** The WebP pictures: file in assets/images → its source there. */
export const webpPictures = { 'beach.webp': 'beach.png' };

const files = {};
for (const [file, source] of Object.entries(webpPictures)) {
  files[join(images, file)] = await sharp(join(images, source))
    .webp({ quality: 85, effort: 6, smartSubsample: true })
    .toBuffer();
}
await putOut(files, (committed, made) => samePixels(committed, made, 4));

/** Where the web export serves a picture of assets/images: its name carries its content's hash. */
export function exportedAddress(file) {
  const hash = createHash('md5')
    .update(readFileSync(join(images, file)))
    .digest('hex');
  const dot = file.lastIndexOf('.');
  return `/assets/assets/images/${file.slice(0, dot)}.${hash}${file.slice(dot)}`;
}

const page = join(root, 'public', 'index.html');
const preload = /(<link\s+rel="preload"\s+as="image"\s+href=")[^"]*(")/;
const html = readFileSync(page, 'utf8');
if (!preload.test(html)) throw new Error('public/index.html has no preload link for the icon');
await putOut(
  { [page]: html.replace(preload, `$1${exportedAddress('icon.png')}$2`) },
  (committed, made) => committed.equals(made),
);
console.log(`pictures: ${Object.keys(webpPictures).join(', ')}, the icon's preload link`);
