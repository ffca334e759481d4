// Writes the icons that the web app manifest and the page name (public/icon-192.png,
// public/icon-512.png, public/apple-touch-icon.png), scaled from the app's own icon
// (assets/icon.png). That icon fills its square and keeps its mark well inside the middle 80 %,
// so the 512 one also serves as the maskable icon a phone crops to its own shape. Run by
// `npm run generate`; every export checks that they are up to date.
import { join } from 'node:path';

import sharp from 'sharp';

import { putOut, samePixels } from './generated.mjs';

const root = join(import.meta.dirname, '..');
const source = join(root, 'assets', 'icon.png');
const folder = join(root, 'public');

/** File name in public/ → width and height in pixels. */
export const webIcons = {
  'icon-192.png': 192,
  'icon-512.png': 512,
  'apple-touch-icon.png': 180,
};

const icons = {};
for (const [file, size] of Object.entries(webIcons)) {
  icons[join(folder, file)] = await sharp(source)
    .resize(size, size, { kernel: 'lanczos3' })
    .removeAlpha()
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
}
await putOut(icons, samePixels);
console.log(`web icons: ${Object.keys(webIcons).join(', ')}`);
