#!/usr/bin/env node
/**
 * Parlix image generator.
 *
 * Writes every raster picture the app uses into assets/images/ (and the
 * app icons into assets/), drawn by the modules in scripts/images/. Run with:
 *
 *   node scripts/make-images.mjs
 *
 * - Portraits come from the DiceBear "Open Peeps" style (design by Pablo
 *   Stanley, CC0 1.0; DiceBear code MIT) with fixed options, so they are
 *   deterministic.
 * - Everything else is original artwork drawn as SVG (CC0) and rendered
 *   to PNG with sharp. All "randomness" comes from a seeded PRNG, so the output
 *   is identical on every run.
 * - No text is rendered anywhere (no font dependency).
 */
import { join } from 'node:path';

import { IMAGES, renderPng, written } from './images/draw.mjs';
import { portraits } from './images/portraits.mjs';
import { icons } from './images/mark.mjs';
import {
  beach,
  photoA,
  photoB,
  photoC,
  photoD,
  photoE,
  photoF,
  photoG,
  photoH,
  photoI,
  photoJ,
} from './images/photos/index.mjs';
import { board1, board2, board3, parlixWeb, suggestionsArt } from './images/illustrations.mjs';
import { bgAbstract, dotMap } from './images/patterns.mjs';

/* -------------------------------------------------------------------- main */

const t0 = Date.now();
await portraits();
await icons();
const photos = {
  A: photoA,
  B: photoB,
  C: photoC,
  D: photoD,
  E: photoE,
  F: photoF,
  G: photoG,
  H: photoH,
  I: photoI,
  J: photoJ,
};
for (const [k, fn] of Object.entries(photos))
  await renderPng(fn(), join(IMAGES, `photo${k}.png`), 150 * 1024);
await renderPng(beach(), join(IMAGES, 'beach.png'), 150 * 1024);
await renderPng(board1(), join(IMAGES, 'board1.png'), 150 * 1024);
await renderPng(board2(), join(IMAGES, 'board2.png'), 150 * 1024);
await renderPng(board3(), join(IMAGES, 'board3.png'), 150 * 1024);
await renderPng(bgAbstract(), join(IMAGES, 'bg_abstract.png'), 150 * 1024);
await renderPng(dotMap(), join(IMAGES, 'dot_map.png'), 150 * 1024);
await renderPng(parlixWeb(), join(IMAGES, 'parlix_web.png'), 150 * 1024);
await renderPng(suggestionsArt(), join(IMAGES, 'suggestions.png'), 150 * 1024);

for (const f of written) {
  console.log(
    `${f.file.padEnd(34)} ${String(f.w).padStart(4)}×${String(f.h).padEnd(4)} ${String(f.size).padStart(7)} B  (max ${f.max})`,
  );
}
const over = written.filter((f) => f.size > f.max);
console.log(
  `${written.length} files in ${((Date.now() - t0) / 1000).toFixed(1)} s${over.length ? `, ${over.length} OVER LIMIT` : ''}`,
);
if (over.length) process.exitCode = 1;
