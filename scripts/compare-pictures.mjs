// Compares two folders of PNG pictures pixel by pixel, e.g. the walk's pictures of two builds:
//   node scripts/compare-pictures.mjs before/ after/
// Prints each picture's count of differing pixels and exits with 1 if any picture differs.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const [first, second] = process.argv.slice(2);
if (!first || !second) {
  console.error('usage: node scripts/compare-pictures.mjs <folder> <folder>');
  process.exit(2);
}
const raw = (path) => sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
let differing = 0;
for (const file of readdirSync(first)
  .filter((name) => name.endsWith('.png'))
  .sort()) {
  const [a, b] = await Promise.all([raw(join(first, file)), raw(join(second, file))]);
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) {
    console.log(
      `${file}: ${a.info.width}×${a.info.height} against ${b.info.width}×${b.info.height}`,
    );
    differing += 1;
    continue;
  }
  let pixels = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data.readUInt32LE(i) !== b.data.readUInt32LE(i)) pixels += 1;
  }
  if (pixels > 0) differing += 1;
  console.log(`${file}: ${pixels} of ${a.info.width * a.info.height} pixels differ`);
}
console.log(`${differing} picture(s) differ`);
process.exit(differing > 0 ? 1 : 0);
