/**
 * The shared ground of the picture scripts: where pictures go, the palette, the seeded
 * random numbers, SVG helpers and the PNG encoder that keeps every file under its size limit.
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Two levels up from this script's own folder, so the paths hold whatever directory the command is
 * started from.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ASSETS = join(ROOT, 'assets');
export const IMAGES = join(ASSETS, 'images');
// Runs on import, so a script that imports this module can write into the folder at once; an
// existing folder is no error.
mkdirSync(IMAGES, { recursive: true });

export const GREEN = '#71c55d';
export const GREEN_DARK = '#4f9e3d';
export const GREEN_DEEP = '#3b7f2d';
export const GREEN_LIGHT = '#e6f5e1';
export const GREEN_PALE = '#f2faef';
export const TEAL = '#2fb5a6';
export const TEAL_LIGHT = '#8fdcd2';
export const GREY = '#5d6b75';
export const GREY_LIGHT = '#e8edf0';
export const GREY_MID = '#b9c3ca';
export const INK = '#2e3a44';

sharp.concurrency(1); // keeps libimagequant / zlib output stable across machines
sharp.cache(false);

/* ------------------------------------------------------------------ utils */

/** Deterministic PRNG (mulberry32). */
export function rng(seed) {
  // Keeps the state an unsigned 32-bit integer: a seed of -1 becomes 4294967295. Each generator
  // has its own state, so one picture part's draws do not shift another's.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives 0 up to but never 1, which keeps the index in `pick` inside its
    // array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
export const r1 = (n) => Math.round(n * 10) / 10;
export const between = (rand, a, b) => a + (b - a) * rand();
export const pick = (rand, arr) => arr[Math.floor(rand() * arr.length)];

/**
 * Shapes are placed in viewW × viewH units and scaled to w × h pixels: 200 × 100 with a 100 × 50
 * view draws each unit two pixels wide.
 */
export function svg(w, h, body, defs = '', viewW = w, viewH = h) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${viewW} ${viewH}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** Linear gradient. stops: [offset, colour, opacity?]. Coordinates in user space. */
export function lin(id, stops, x1, y1, x2, y2) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}
/** Radial gradient in user space. */
export function rad(id, stops, cx, cy, r) {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}
/**
 * The filter area reaches half the shape's size past each side, as a soft edge would be cut off at
 * a tighter box.
 */
export const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/** Midpoint-displacement ridge: returns array of [x, y]. */
export function ridgePoints(rand, width, y0, amp, levels, rough = 0.55) {
  // A power of two keeps every halved step whole down to 1; 3 levels give 8 segments and 9 points.
  const n = 2 ** levels;
  const ys = new Array(n + 1);
  ys[0] = y0 - between(rand, 0, amp);
  ys[n] = y0 - between(rand, 0, amp);
  let step = n;
  let a = amp;
  // With 3 levels the passes fill index 4, then 2 and 6, then 1, 3, 5 and 7, so both neighbours of
  // a midpoint are already set.
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < n; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + between(rand, -a, a);
    }
    // Finer detail moves less: an amplitude of 40 goes to 22, then 12.1 at the default roughness.
    a *= rough;
    step = half;
  }
  return ys.map((y, i) => [(i / n) * width, y]);
}
/** Closed polygon from a ridge down to the bottom of the canvas. */
export function ridgeFill(pts, bottom, smooth = false) {
  const w = pts[pts.length - 1][0];
  let d = `M0,${bottom} L${r1(pts[0][0])},${r1(pts[0][1])}`;
  if (smooth) {
    for (let i = 1; i < pts.length; i++) {
      const [px, py] = pts[i - 1];
      const [x, y] = pts[i];
      // Each ridge point is only the control point and the curve ends halfway to the next, so
      // peaks are rounded: through heights 100, 80, 100 the curve tops out at 85.
      d += ` Q${r1(px)},${r1(py)} ${r1((px + x) / 2)},${r1((py + y) / 2)}`;
    }
    const [lx, ly] = pts[pts.length - 1];
    // The last curve stops half a segment short of the final point; this line covers the rest.
    d += ` L${r1(lx)},${r1(ly)}`;
  } else {
    for (let i = 1; i < pts.length; i++) d += ` L${r1(pts[i][0])},${r1(pts[i][1])}`;
  }
  return d + ` L${w},${bottom} Z`;
}
/** Smooth wave path across width: y = base + sum of sines. */
export function wavePath(width, bottom, base, parts, step = 10) {
  let d = `M0,${bottom}`;
  for (let x = 0; x <= width; x += step) {
    let y = base;
    // `len` is the wavelength: with amplitude 10, length 200 and phase 0, x = 50 adds the full 10,
    // which is lower on the canvas.
    for (const [amp, len, phase] of parts) y += amp * Math.sin((x / len) * Math.PI * 2 + phase);
    d += ` L${x},${r1(y)}`;
  }
  return d + ` L${width},${bottom} Z`;
}
export function cloud(x, y, s, fill = '#ffffff', op = 0.95) {
  const c = (dx, dy, r) =>
    `<circle cx="${r1(x + dx * s)}" cy="${r1(y + dy * s)}" r="${r1(r * s)}"/>`;
  // Opacity sits on the group, so the overlapping shapes blend as one and show no darker seams.
  return (
    `<g fill="${fill}" opacity="${op}">` +
    `<rect x="${r1(x - 60 * s)}" y="${r1(y - 4 * s)}" width="${r1(130 * s)}" height="${r1(26 * s)}" rx="${r1(13 * s)}"/>` +
    c(-36, 6, 22) +
    c(-8, -12, 30) +
    c(26, -4, 24) +
    c(50, 10, 16) +
    `</g>`
  );
}
export const bird = (x, y, s, stroke, w = 2.2) =>
  `<path d="M${x - 8 * s},${y - 3 * s} Q${x - 4 * s},${y - 6 * s} ${x},${y} Q${x + 4 * s},${y - 6 * s} ${x + 8 * s},${y - 3 * s}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round"/>`;

/* ------------------------------------------------------------- rendering */

export const written = [];

/**
 * Render an SVG string to a PNG file, trying progressively smaller encodings
 * until the file fits maxBytes. The attempt order is fixed, so the result is
 * deterministic.
 */
export async function renderPng(svgText, file, maxBytes, { allowTrueColor = true } = {}) {
  const { isOpaque } = await sharp(Buffer.from(svgText)).stats();
  // opaque pictures are stored without an alpha channel (smaller files)
  const rendered = sharp(Buffer.from(svgText));
  // The SVG is rasterised once, and every attempt below encodes these same pixels.
  const base = await (isOpaque ? rendered.removeAlpha() : rendered.ensureAlpha())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const fromRaw = () =>
    sharp(base.data, {
      raw: { width: base.info.width, height: base.info.height, channels: base.info.channels },
    });
  // Ordered from lossless to ever fewer colours, since the first that fits is taken, even if a
  // later one would be smaller.
  const attempts = [
    ...(allowTrueColor ? [{ compressionLevel: 9, adaptiveFiltering: true }] : []),
    { palette: true, colours: 256, dither: 1.0, effort: 10, compressionLevel: 9 },
    { palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 },
    { palette: true, colours: 192, dither: 0.5, effort: 10, compressionLevel: 9 },
    { palette: true, colours: 128, dither: 0.4, effort: 10, compressionLevel: 9 },
    { palette: true, colours: 96, dither: 0.3, effort: 10, compressionLevel: 9 },
    { palette: true, colours: 64, dither: 0.2, effort: 10, compressionLevel: 9 },
  ];
  let best = null;
  for (const opts of attempts) {
    const buf = await fromRaw().png(opts).toBuffer();
    if (buf.length <= maxBytes) {
      best = buf;
      break;
    }
    // When nothing fits, the smallest attempt is still written, and the run goes on with a
    // warning.
    if (!best || buf.length < best.length) best = buf;
  }
  writeFileSync(file, best);
  const size = statSync(file).size;
  written.push({
    file: relative(ROOT, file),
    size,
    max: maxBytes,
    w: base.info.width,
    h: base.info.height,
  });
  if (size > maxBytes)
    console.warn(`WARNING: ${relative(ROOT, file)} is ${size} B (> ${maxBytes})`);
}
