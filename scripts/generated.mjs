// How the generators put out what they make. `npm run generate` writes a file only when its bytes
// change; `npm run generate -- --check` writes nothing and fails naming every committed file that
// differs from what its generator makes now, so a build never rewrites the tree under it.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import sharp from 'sharp';

const root = join(import.meta.dirname, '..');
const checking = process.argv.includes('--check');

/**
 * Writes (or, with --check, compares) each file: absolute path → its whole text or bytes. `same`
 * tells a committed file from a stale one where equal content may differ in its bytes.
 */
export async function putOut(files, same = (committed, made) => committed.equals(made)) {
  const stale = [];
  for (const [file, content] of Object.entries(files)) {
    const bytes = Buffer.from(content);
    if (existsSync(file) && (await same(readFileSync(file), bytes))) continue;
    if (checking) {
      stale.push(relative(root, file));
      continue;
    }
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
  if (stale.length > 0) {
    for (const file of stale) {
      console.error(`${file} is stale: run "npm run generate" and commit what it writes.`);
    }
    process.exitCode = 1;
  }
}

/**
 * The scaler's and encoder's arithmetic may round a shade apart on another processor, so a
 * committed picture counts as up to date while its pixels stay within `shades` of those made now.
 */
export async function samePixels(committed, made, shades = 2) {
  const [a, b] = await Promise.all(
    [committed, made].map((picture) => sharp(picture).raw().toBuffer()),
  );
  return a.length === b.length && a.every((value, index) => Math.abs(value - b[index]) <= shades);
}
