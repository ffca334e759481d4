#!/usr/bin/env node
/**
 * Parlix image generator.
 *
 * Writes every raster picture the app uses into assets/images/ (and the
 * app icons into assets/). Run with:
 *
 *   node scripts/make-images.mjs
 *
 * - Portraits come from the DiceBear "Open Peeps" style (design by Pablo
 *   Stanley, CC0 1.0; DiceBear code MIT) with fixed options, so they are
 *   deterministic.
 * - Everything else is original artwork drawn below as SVG (CC0) and rendered
 *   to PNG with sharp. All "randomness" comes from a seeded PRNG, so the output
 *   is identical on every run.
 * - No text is rendered anywhere (no font dependency).
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAvatar } from '@dicebear/core';
import { openPeeps } from '@dicebear/collection';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const IMAGES = join(ASSETS, 'images');
mkdirSync(IMAGES, { recursive: true });

const GREEN = '#71c55d';
const GREEN_DARK = '#4f9e3d';
const GREEN_DEEP = '#3b7f2d';
const GREEN_LIGHT = '#e6f5e1';
const GREEN_PALE = '#f2faef';
const TEAL = '#2fb5a6';
const TEAL_LIGHT = '#8fdcd2';
const GREY = '#5d6b75';
const GREY_LIGHT = '#e8edf0';
const GREY_MID = '#b9c3ca';
const INK = '#2e3a44';

sharp.concurrency(1); // keeps libimagequant / zlib output stable across machines
sharp.cache(false);

/* ------------------------------------------------------------------ utils */

/** Deterministic PRNG (mulberry32). */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const r1 = (n) => Math.round(n * 10) / 10;
const between = (rand, a, b) => a + (b - a) * rand();
const pick = (rand, arr) => arr[Math.floor(rand() * arr.length)];

function svg(w, h, body, defs = '', viewW = w, viewH = h) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${viewW} ${viewH}"><defs>${defs}</defs>${body}</svg>`
  );
}

/** Linear gradient. stops: [offset, colour, opacity?]. Coordinates in user space. */
function lin(id, stops, x1, y1, x2, y2) {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}
/** Radial gradient in user space. */
function rad(id, stops, cx, cy, r) {
  return (
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/** Midpoint-displacement ridge: returns array of [x, y]. */
function ridgePoints(rand, width, y0, amp, levels, rough = 0.55) {
  const n = 2 ** levels;
  const ys = new Array(n + 1);
  ys[0] = y0 - between(rand, 0, amp);
  ys[n] = y0 - between(rand, 0, amp);
  let step = n;
  let a = amp;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < n; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + between(rand, -a, a);
    }
    a *= rough;
    step = half;
  }
  return ys.map((y, i) => [(i / n) * width, y]);
}
/** Closed polygon from a ridge down to the bottom of the canvas. */
function ridgeFill(pts, bottom, smooth = false) {
  const w = pts[pts.length - 1][0];
  let d = `M0,${bottom} L${r1(pts[0][0])},${r1(pts[0][1])}`;
  if (smooth) {
    for (let i = 1; i < pts.length; i++) {
      const [px, py] = pts[i - 1];
      const [x, y] = pts[i];
      d += ` Q${r1(px)},${r1(py)} ${r1((px + x) / 2)},${r1((py + y) / 2)}`;
    }
    const [lx, ly] = pts[pts.length - 1];
    d += ` L${r1(lx)},${r1(ly)}`;
  } else {
    for (let i = 1; i < pts.length; i++) d += ` L${r1(pts[i][0])},${r1(pts[i][1])}`;
  }
  return d + ` L${w},${bottom} Z`;
}
/** Smooth wave path across width: y = base + sum of sines. */
function wavePath(width, bottom, base, parts, step = 10) {
  let d = `M0,${bottom}`;
  for (let x = 0; x <= width; x += step) {
    let y = base;
    for (const [amp, len, phase] of parts) y += amp * Math.sin((x / len) * Math.PI * 2 + phase);
    d += ` L${x},${r1(y)}`;
  }
  return d + ` L${width},${bottom} Z`;
}
function cloud(x, y, s, fill = '#ffffff', op = 0.95) {
  const c = (dx, dy, r) =>
    `<circle cx="${r1(x + dx * s)}" cy="${r1(y + dy * s)}" r="${r1(r * s)}"/>`;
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
const bird = (x, y, s, stroke, w = 2.2) =>
  `<path d="M${x - 8 * s},${y - 3 * s} Q${x - 4 * s},${y - 6 * s} ${x},${y} Q${x + 4 * s},${y - 6 * s} ${x + 8 * s},${y - 3 * s}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round"/>`;

/* ------------------------------------------------------------- rendering */

const written = [];

/**
 * Render an SVG string to a PNG file, trying progressively smaller encodings
 * until the file fits maxBytes. The attempt order is fixed, so the result is
 * deterministic.
 */
async function renderPng(svgText, file, maxBytes, { allowTrueColor = true } = {}) {
  const { isOpaque } = await sharp(Buffer.from(svgText)).stats();
  // opaque pictures are stored without an alpha channel (smaller files)
  const rendered = sharp(Buffer.from(svgText));
  const base = await (isOpaque ? rendered.removeAlpha() : rendered.ensureAlpha())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const fromRaw = () =>
    sharp(base.data, {
      raw: { width: base.info.width, height: base.info.height, channels: base.info.channels },
    });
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

/* ---------------------------------------------------------------- portraits */

// Open Peeps (CC0). Ten sample people + the app user's own portrait (#11).
const PEOPLE = [
  {
    seed: 'parlix-1',
    head: 'long',
    face: 'smile',
    skinColor: 'ffdbb4',
    clothingColor: 'e78276',
    backgroundColor: 'ffd5dc',
  },
  {
    seed: 'parlix-2',
    head: 'short2',
    face: 'calm',
    skinColor: '694d3d',
    clothingColor: '8fa7df',
    backgroundColor: 'fde2a7',
    facialHair: 'full',
  },
  {
    seed: 'parlix-3',
    head: 'bun',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: '78e185',
    backgroundColor: 'c0aede',
  },
  {
    seed: 'parlix-4',
    head: 'afro',
    face: 'cute',
    skinColor: 'ae5d29',
    clothingColor: 'ffcf77',
    backgroundColor: 'b6e3f4',
  },
  {
    seed: 'parlix-5',
    head: 'grayShort',
    face: 'old',
    skinColor: 'ffdbb4',
    clothingColor: '9ddadb',
    backgroundColor: 'd1f0c4',
    headContrastColor: 'e8e1e1',
    accessories: 'glasses',
  },
  {
    seed: 'parlix-6',
    head: 'hijab',
    face: 'smile',
    skinColor: 'd08b5b',
    clothingColor: 'e279c7',
    backgroundColor: 'ffe8cc',
  },
  {
    seed: 'parlix-7',
    head: 'mohawk',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: 'fdea6b',
    backgroundColor: 'a7d8f0',
    headContrastColor: 'c93305',
  },
  {
    seed: 'parlix-8',
    head: 'bantuKnots',
    face: 'lovingGrin1',
    skinColor: '694d3d',
    clothingColor: 'e78276',
    backgroundColor: 'f7c6a3',
  },
  {
    seed: 'parlix-9',
    head: 'pomp',
    face: 'explaining',
    skinColor: 'd08b5b',
    clothingColor: '78e185',
    backgroundColor: 'e2d4f7',
    facialHair: 'moustache2',
  },
  {
    seed: 'parlix-10',
    head: 'mediumBangs2',
    face: 'calm',
    skinColor: 'ffdbb4',
    clothingColor: '8fa7df',
    backgroundColor: 'fff2b2',
    headContrastColor: 'd6b370',
  },
  // portrait11: the app user — gradient background so it stands apart from the ten.
  {
    seed: 'parlix-me',
    head: 'short4',
    face: 'smile',
    skinColor: 'edb98a',
    clothingColor: 'ffffff',
    backgroundColor: ['a8e6a1', '6cc3d5'],
    gradient: true,
    headContrastColor: '724133',
    accessories: 'glasses4',
  },
];

async function portraits() {
  for (let i = 0; i < PEOPLE.length; i++) {
    const p = PEOPLE[i];
    const opts = {
      seed: p.seed,
      size: 256,
      head: [p.head],
      face: [p.face],
      skinColor: [p.skinColor],
      clothingColor: [p.clothingColor],
      backgroundColor: Array.isArray(p.backgroundColor) ? p.backgroundColor : [p.backgroundColor],
      backgroundType: [p.gradient ? 'gradientLinear' : 'solid'],
      backgroundRotation: [0],
      headContrastColor: [p.headContrastColor ?? '2c1b18'],
      accessoriesProbability: p.accessories ? 100 : 0,
      facialHairProbability: p.facialHair ? 100 : 0,
      maskProbability: 0,
      ...(p.accessories ? { accessories: [p.accessories] } : {}),
      ...(p.facialHair ? { facialHair: [p.facialHair] } : {}),
    };
    const s = createAvatar(openPeeps, opts).toString();
    await renderPng(s, join(IMAGES, `portrait${i + 1}.png`), 40 * 1024, { allowTrueColor: false });
  }
}

/* ------------------------------------------------------------- the mark */

/** Parlix mark in a 192×192 box: white speech bubble with a green "P". */
function markSvg(pColour = GREEN) {
  return (
    `<g>` +
    // bubble body + tail
    `<path fill="#ffffff" d="M62,22 H130 A42,42 0 0 1 172,64 V112 A42,42 0 0 1 130,154 H86 ` +
    `L50,178 Q44,182 45,175 L50,150 A42,42 0 0 1 20,112 V64 A42,42 0 0 1 62,22 Z"/>` +
    // letter P drawn as strokes (no font)
    `<path d="M80,124 V54 H104 A21,21 0 0 1 104,96 H80" fill="none" stroke="${pColour}" ` +
    `stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}

async function icons() {
  // 192 transparent mark
  await renderPng(svg(192, 192, markSvg()), join(IMAGES, 'icon.png'), 150 * 1024);
  // 1024 app icon on green
  await renderPng(
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${GREEN}"/><g transform="translate(192,192) scale(3.333)">${markSvg()}</g>`,
    ),
    join(ASSETS, 'icon.png'),
    200 * 1024,
  );
  // Android adaptive foreground: mark within the 66% safe zone, transparent
  await renderPng(
    svg(1024, 1024, `<g transform="translate(272,272) scale(2.5)">${markSvg()}</g>`),
    join(ASSETS, 'adaptive-icon.png'),
    200 * 1024,
  );
  // splash icon: the mark, transparent (shown on the green splash)
  await renderPng(
    svg(512, 512, `<g transform="translate(16,16) scale(2.5)">${markSvg()}</g>`),
    join(ASSETS, 'splash-icon.png'),
    150 * 1024,
  );
  // favicon: green rounded square with the mark
  await renderPng(
    svg(
      48,
      48,
      `<rect width="48" height="48" rx="10" fill="${GREEN}"/><g transform="translate(4,4) scale(0.2083)">${markSvg()}</g>`,
    ),
    join(ASSETS, 'favicon.png'),
    20 * 1024,
  );
}

/* ---------------------------------------------------------- story photos */

const PW = 540;
const PH = 960;

// A — mountains at sunrise (pink / violet)
function photoA() {
  const R = rng(101);
  const defs =
    lin(
      'sky',
      [
        [0, '#1f2a5c'],
        [0.42, '#6d4c8f'],
        [0.72, '#e98a86'],
        [1, '#ffd6a3'],
      ],
      0,
      0,
      0,
      700,
    ) +
    rad(
      'glow',
      [
        [0, '#fff4cf', 0.95],
        [0.25, '#ffe2a8', 0.6],
        [1, '#ffb48a', 0],
      ],
      360,
      455,
      300,
    ) +
    // bounding-box gradient: fades in towards the bottom of each mist band
    `<linearGradient id="mist" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe6e0" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#ffe6e0" stop-opacity="0.5"/></linearGradient>`;
  const layers = [
    { y0: 590, amp: 170, lv: 6, col: '#c98aa5', op: 0.8, smooth: false },
    { y0: 660, amp: 170, lv: 6, col: '#96639a', op: 1, smooth: false },
    { y0: 750, amp: 150, lv: 6, col: '#654784', op: 1, smooth: false },
    { y0: 840, amp: 110, lv: 5, col: '#3d3162', op: 1, smooth: true },
    { y0: 920, amp: 70, lv: 4, col: '#231d40', op: 1, smooth: true },
  ];
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  // faint stars in the top
  for (let i = 0; i < 40; i++) {
    body += `<circle cx="${r1(between(R, 0, PW))}" cy="${r1(between(R, 0, 260))}" r="${r1(between(R, 0.6, 1.6))}" fill="#fff" opacity="${r1(between(R, 0.2, 0.7))}"/>`;
  }
  body += `<rect width="${PW}" height="${PH}" fill="url(#glow)"/>`;
  body += `<circle cx="360" cy="455" r="50" fill="#fff7dc"/>`;
  layers.forEach((l, i) => {
    const pts = ridgePoints(R, PW, l.y0, l.amp, l.lv);
    body += `<path d="${ridgeFill(pts, PH, l.smooth)}" fill="${l.col}" opacity="${l.op}"/>`;
    if (i < 3)
      body += `<rect y="${l.y0 - 120}" width="${PW}" height="160" fill="url(#mist)" opacity="0.6"/>`;
  });
  body +=
    bird(150, 330, 1.4, '#3b2b55') + bird(185, 310, 1, '#3b2b55') + bird(210, 345, 0.8, '#3b2b55');
  return svg(PW, PH, body, defs);
}

// B — city skyline at dusk with river reflections
function photoB() {
  const R = rng(202);
  const horizon = 770;
  const defs =
    lin(
      'sky',
      [
        [0, '#0e1540'],
        [0.35, '#38296b'],
        [0.62, '#a3467c'],
        [0.84, '#f07f5f'],
        [1, '#ffc47c'],
      ],
      0,
      0,
      0,
      horizon,
    ) +
    rad(
      'sunglow',
      [
        [0, '#ffd79a', 0.9],
        [1, '#ff9a6a', 0],
      ],
      270,
      horizon,
      260,
    ) +
    lin(
      'water',
      [
        [0, '#3a2a5e'],
        [1, '#100b24'],
      ],
      0,
      horizon,
      0,
      PH,
    );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  for (let i = 0; i < 70; i++) {
    body += `<circle cx="${r1(between(R, 0, PW))}" cy="${r1(between(R, 0, 380))}" r="${r1(between(R, 0.5, 1.7))}" fill="#fff" opacity="${r1(between(R, 0.3, 0.9))}"/>`;
  }
  body += `<path d="M430,120 a34,34 0 1 0 28,52 a28,28 0 1 1 -28,-52 Z" fill="#fde8c0"/>`;
  body += `<rect width="${PW}" height="${horizon}" fill="url(#sunglow)"/>`;
  body += `<circle cx="270" cy="${horizon}" r="80" fill="#ffd890"/>`;
  // far buildings
  let x = -10;
  while (x < PW) {
    const w = between(R, 26, 60);
    const h = between(R, 110, 300);
    body += `<rect x="${r1(x)}" y="${r1(horizon - h)}" width="${r1(w)}" height="${r1(h)}" fill="#51346e"/>`;
    x += w + between(R, -4, 4);
  }
  // near buildings with windows
  x = -20;
  let windows = '';
  let buildings = '';
  while (x < PW) {
    const w = between(R, 46, 92);
    const h = between(R, 140, 420);
    const top = horizon - h;
    buildings += `<rect x="${r1(x)}" y="${r1(top)}" width="${r1(w)}" height="${r1(h)}" fill="#1c1434"/>`;
    if (R() < 0.35)
      buildings += `<rect x="${r1(x + w / 2 - 1.5)}" y="${r1(top - 34)}" width="3" height="34" fill="#1c1434"/><circle cx="${r1(x + w / 2)}" cy="${r1(top - 36)}" r="3" fill="#ff5a5a"/>`;
    if (R() < 0.3)
      buildings += `<path d="M${r1(x)},${r1(top)} L${r1(x + w / 2)},${r1(top - 26)} L${r1(x + w)},${r1(top)} Z" fill="#1c1434"/>`;
    const cols = Math.max(2, Math.floor((w - 10) / 13));
    const rows = Math.floor((h - 20) / 18);
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        if (R() < 0.36) {
          windows += `<rect x="${r1(x + 8 + c * 13)}" y="${r1(top + 14 + r * 18)}" width="7" height="9" fill="${R() < 0.8 ? '#ffd27a' : '#fff1c4'}"/>`;
        }
      }
    }
    x += w + between(R, 2, 10);
  }
  body += buildings + `<g opacity="0.9">${windows}</g>`;
  // river
  body += `<rect y="${horizon}" width="${PW}" height="${PH - horizon}" fill="url(#water)"/>`;
  for (let i = 0; i < 60; i++) {
    const y = between(R, horizon + 6, PH - 10);
    const spread = 60 + (y - horizon) * 0.5;
    const cx = 270 + between(R, -spread, spread);
    const w = between(R, 16, 70);
    body += `<rect x="${r1(cx - w / 2)}" y="${r1(y)}" width="${r1(w)}" height="2.5" rx="1.2" fill="#ffb878" opacity="${r1(between(R, 0.25, 0.7))}"/>`;
  }
  for (let i = 0; i < 70; i++) {
    const y = between(R, horizon + 6, PH - 10);
    const w = between(R, 6, 24);
    body += `<rect x="${r1(between(R, 0, PW))}" y="${r1(y)}" width="${r1(w)}" height="2" rx="1" fill="#ffd27a" opacity="${r1(between(R, 0.15, 0.45))}"/>`;
  }
  body += `<rect y="${horizon}" width="${PW}" height="3" fill="#ffcf8a" opacity="0.6"/>`;
  return svg(PW, PH, body, defs);
}

// C — sea with a lighthouse and a sailboat (bright blue day)
function photoC() {
  const R = rng(303);
  const horizon = 560;
  const defs =
    lin(
      'sky',
      [
        [0, '#3fa4e2'],
        [0.6, '#a9ddf7'],
        [1, '#e6f6fd'],
      ],
      0,
      0,
      0,
      horizon,
    ) +
    lin(
      'sea',
      [
        [0, '#2a9fd6'],
        [0.35, '#1477b0'],
        [1, '#063a66'],
      ],
      0,
      horizon,
      0,
      PH,
    ) +
    rad(
      'sun',
      [
        [0, '#ffffff', 1],
        [0.2, '#fffbe0', 0.9],
        [1, '#ffffff', 0],
      ],
      430,
      150,
      170,
    ) +
    lin(
      'tower',
      [
        [0, '#ffffff'],
        [1, '#d7dde3'],
      ],
      80,
      0,
      130,
      0,
    );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  body += `<rect width="${PW}" height="${horizon}" fill="url(#sun)"/>`;
  body +=
    cloud(140, 190, 1.2) +
    cloud(400, 300, 0.9, '#ffffff', 0.85) +
    cloud(270, 420, 0.7, '#ffffff', 0.75) +
    cloud(60, 360, 0.6, '#ffffff', 0.7);
  body += `<rect y="${horizon}" width="${PW}" height="${PH - horizon}" fill="url(#sea)"/>`;
  // wave glints, denser and larger towards the viewer
  for (let i = 0; i < 150; i++) {
    const t = R();
    const y = horizon + 6 + t * t * (PH - horizon - 10);
    const s = 0.4 + ((y - horizon) / (PH - horizon)) * 2.2;
    const xx = between(R, -20, PW);
    body += `<path d="M${r1(xx)},${r1(y)} q${r1(6 * s)},${r1(-4 * s)} ${r1(12 * s)},0 t${r1(12 * s)},0" fill="none" stroke="#d8f3ff" stroke-width="${r1(0.8 + s * 0.7)}" stroke-linecap="round" opacity="${r1(between(R, 0.25, 0.6))}"/>`;
  }
  // sun path on the sea
  for (let i = 0; i < 26; i++) {
    const y = horizon + 6 + i * 9;
    const w = between(R, 10, 40) + i * 1.5;
    body += `<rect x="${r1(430 - w / 2 + between(R, -20, 20))}" y="${y}" width="${r1(w)}" height="2.4" rx="1.2" fill="#ffffff" opacity="${r1(0.7 - i * 0.022)}"/>`;
  }
  // island + lighthouse
  body += `<path d="M0,${horizon + 10} Q40,${horizon - 40} 110,${horizon - 44} Q170,${horizon - 40} 215,${horizon + 18} Q150,${horizon + 32} 0,${horizon + 34} Z" fill="#4a5563"/>`;
  body += `<path d="M0,${horizon + 18} Q60,${horizon - 18} 120,${horizon - 22} Q180,${horizon - 10} 215,${horizon + 18} L0,${horizon + 30} Z" fill="#38424f"/>`;
  body += `<path d="M0,${horizon + 34} Q100,${horizon + 24} 215,${horizon + 18}" stroke="#ffffff" stroke-width="3" opacity="0.6" fill="none"/>`;
  const lx = 110;
  const ly = horizon - 40;
  body += `<path d="M${lx - 22},${ly} L${lx - 14},${ly - 190} L${lx + 14},${ly - 190} L${lx + 22},${ly} Z" fill="url(#tower)"/>`;
  for (const k of [0, 1, 2]) {
    const yA = ly - 30 - k * 56;
    const yB = yA - 26;
    const fA = (yA - (ly - 190)) / 190;
    const fB = (yB - (ly - 190)) / 190;
    body += `<path d="M${r1(lx - 14 - 8 * fA)},${yA} L${r1(lx - 14 - 8 * fB)},${yB} L${r1(lx + 14 + 8 * fB)},${yB} L${r1(lx + 14 + 8 * fA)},${yA} Z" fill="#e5484d"/>`;
  }
  body += `<rect x="${lx - 20}" y="${ly - 196}" width="40" height="8" rx="2" fill="#2e3a44"/>`;
  body += `<rect x="${lx - 11}" y="${ly - 226}" width="22" height="30" fill="#fff3b0" stroke="#2e3a44" stroke-width="3"/>`;
  body += `<path d="M${lx - 16},${ly - 226} L${lx},${ly - 246} L${lx + 16},${ly - 226} Z" fill="#e5484d"/>`;
  // sailboat
  const bx = 360;
  const by = horizon + 48;
  body += `<path d="M${bx - 60},${by} L${bx + 64},${by} L${bx + 44},${by + 20} L${bx - 42},${by + 20} Z" fill="#1d3557"/>`;
  body += `<rect x="${bx - 2}" y="${by - 150}" width="4" height="150" fill="#2e3a44"/>`;
  body += `<path d="M${bx + 4},${by - 146} L${bx + 4},${by - 8} L${bx + 70},${by - 8} Z" fill="#ffffff"/>`;
  body += `<path d="M${bx - 4},${by - 128} L${bx - 4},${by - 8} L${bx - 54},${by - 8} Z" fill="#ffe6c7"/>`;
  body += `<path d="M${bx - 70},${by + 24} Q${bx},${by + 30} ${bx + 70},${by + 24}" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.7"/>`;
  body +=
    bird(260, 240, 1.5, '#2e3a44') +
    bird(300, 222, 1.1, '#2e3a44') +
    bird(330, 262, 0.9, '#2e3a44');
  return svg(PW, PH, body, defs);
}

// D — misty pine forest with sunbeams
function photoD() {
  const R = rng(404);
  const defs =
    lin(
      'sky',
      [
        [0, '#f4fbe9'],
        [0.5, '#cfe9cf'],
        [1, '#8ec49d'],
      ],
      0,
      0,
      0,
      PH,
    ) +
    rad(
      'sun',
      [
        [0, '#fffbe3', 1],
        [0.3, '#fff3c0', 0.6],
        [1, '#fff3c0', 0],
      ],
      420,
      160,
      340,
    ) +
    lin(
      'beam',
      [
        [0, '#fffbe6', 0.55],
        [1, '#fffbe6', 0],
      ],
      420,
      100,
      150,
      900,
    );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/><rect width="${PW}" height="${PH}" fill="url(#sun)"/>`;
  const pine = (x, base, h, col) => {
    const w = h * 0.42;
    const tiers = 4;
    let d = '';
    for (let t = 0; t < tiers; t++) {
      const top = base - h + (t * h) / (tiers + 0.6);
      const bot = top + h * 0.42;
      const ww = (w * (t + 1.6)) / (tiers + 0.6);
      d += `M${r1(x)},${r1(top)} L${r1(x + ww / 2)},${r1(bot)} L${r1(x - ww / 2)},${r1(bot)} Z `;
    }
    return `<path d="${d}" fill="${col}"/><rect x="${r1(x - h * 0.025)}" y="${r1(base - h * 0.12)}" width="${r1(h * 0.05)}" height="${r1(h * 0.14)}" fill="${col}"/>`;
  };
  const layers = [
    { base: 560, h: [110, 170], n: 18, col: '#a9d4b1' },
    { base: 650, h: [160, 240], n: 14, col: '#79b58a' },
    { base: 770, h: [230, 330], n: 10, col: '#468a62' },
    { base: 930, h: [340, 460], n: 7, col: '#1f5139' },
  ];
  body +=
    `<defs><linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef8ee" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#eef8ee" stop-opacity="0.5"/></linearGradient></defs>`;
  layers.forEach((l, li) => {
    body += `<path d="${wavePath(PW, PH, l.base, [
      [10, 400, li],
      [5, 130, li * 2],
    ])}" fill="${l.col}"/>`;
    for (let i = 0; i < l.n; i++) {
      const x = (i + between(R, -0.3, 0.3)) * (PW / (l.n - 1));
      body += pine(x, l.base + 12, between(R, l.h[0], l.h[1]), l.col);
    }
    if (li < 3)
      body += `<rect x="0" y="${l.base - 110}" width="${PW}" height="170" fill="url(#haze)"/>`;
  });
  // sunbeams on top
  for (const [a, b] of [
    [80, 150],
    [210, 290],
    [360, 420],
    [500, 560],
  ]) {
    body += `<path d="M410,110 L${a - 400},${PH} L${b - 400},${PH} Z" fill="url(#beam)" opacity="0.55"/>`;
  }
  // foreground ferns / grass
  for (let i = 0; i < 40; i++) {
    const x = between(R, 0, PW);
    const h = between(R, 20, 60);
    body += `<path d="M${r1(x)},${PH} Q${r1(x + between(R, -14, 14))},${r1(PH - h * 0.6)} ${r1(x + between(R, -20, 20))},${r1(PH - h)}" stroke="#143826" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  return svg(PW, PH, body, defs);
}

// E — a cup of coffee on a wooden table (top-down)
function photoE() {
  const R = rng(505);
  const plank = ['#a8734f', '#9c6845', '#b07c56', '#a06c49', '#ab7650'];
  const defs =
    rad(
      'coffee',
      [
        [0, '#7a4a2a'],
        [0.75, '#5a321a'],
        [1, '#3f2312'],
      ],
      270,
      470,
      104,
    ) +
    rad(
      'saucer',
      [
        [0, '#ffffff'],
        [0.8, '#f3efe9'],
        [1, '#e2dbd2'],
      ],
      250,
      450,
      200,
    ) +
    rad(
      'cup',
      [
        [0, '#ffffff'],
        [0.85, '#f7f4f0'],
        [1, '#e4ded6'],
      ],
      255,
      450,
      135,
    ) +
    lin(
      'light',
      [
        [0, '#fff6e0', 0.35],
        [1, '#fff6e0', 0],
      ],
      0,
      0,
      PW,
      PH,
    ) +
    blur('soft', 14) +
    blur('steam', 6);
  let body = '';
  for (let i = 0; i < 5; i++) {
    body += `<rect x="${i * 108}" width="108" height="${PH}" fill="${plank[i]}"/>`;
    for (let g = 0; g < 9; g++) {
      const gx = i * 108 + between(R, 8, 100);
      const amp = between(R, 2, 6);
      const len = between(R, 120, 260);
      let d = `M${r1(gx)},0`;
      for (let y = 20; y <= PH; y += 20)
        d += ` L${r1(gx + amp * Math.sin((y / len) * 6.28 + g))},${y}`;
      body += `<path d="${d}" stroke="#6e4128" stroke-width="${r1(between(R, 0.8, 2))}" fill="none" opacity="${r1(between(R, 0.15, 0.35))}"/>`;
    }
    // knots
    if (R() < 0.7) {
      const kx = i * 108 + between(R, 25, 85);
      const ky = between(R, 60, PH - 60);
      body += `<ellipse cx="${r1(kx)}" cy="${r1(ky)}" rx="7" ry="16" fill="none" stroke="#6e4128" stroke-width="2" opacity="0.35"/><ellipse cx="${r1(kx)}" cy="${r1(ky)}" rx="3" ry="8" fill="#6e4128" opacity="0.35"/>`;
    }
    body += `<rect x="${i * 108 - 1.5}" width="3" height="${PH}" fill="#4a2a18" opacity="0.55"/>`;
  }
  body += `<rect width="${PW}" height="${PH}" fill="url(#light)"/>`;
  // napkin
  body += `<g transform="rotate(-12 120 800)"><rect x="20" y="700" width="210" height="210" rx="6" fill="#2fb5a6" opacity="0.95"/><path d="M20,760 H230 M20,780 H230 M20,850 H230" stroke="#ffffff" stroke-width="3" opacity="0.35"/></g>`;
  // cookie on the napkin
  body += `<circle cx="125" cy="805" r="52" fill="#d9a15f"/><circle cx="125" cy="805" r="44" fill="#e6b678"/>`;
  for (let i = 0; i < 9; i++) {
    body += `<ellipse cx="${r1(125 + between(R, -30, 30))}" cy="${r1(805 + between(R, -30, 30))}" rx="${r1(between(R, 4, 7))}" ry="${r1(between(R, 3, 5))}" fill="#4a2616"/>`;
  }
  // saucer shadow + saucer
  body += `<circle cx="292" cy="500" r="196" fill="#2a140a" opacity="0.35" filter="url(#soft)"/>`;
  body += `<circle cx="270" cy="470" r="190" fill="url(#saucer)"/><circle cx="270" cy="470" r="140" fill="none" stroke="#e0d8ce" stroke-width="4"/>`;
  // handle
  body += `<g transform="rotate(-35 270 470)"><rect x="380" y="446" width="78" height="48" rx="24" fill="#efe9e2"/><rect x="396" y="460" width="46" height="20" rx="10" fill="#d9d0c5"/></g>`;
  // cup shadow + cup
  body += `<circle cx="284" cy="486" r="130" fill="#3a2010" opacity="0.25" filter="url(#soft)"/>`;
  body += `<circle cx="270" cy="470" r="128" fill="url(#cup)"/>`;
  body += `<circle cx="270" cy="470" r="106" fill="url(#coffee)"/>`;
  body += `<circle cx="270" cy="470" r="106" fill="none" stroke="#a8713f" stroke-width="8" opacity="0.8"/>`;
  // latte-art heart
  body += `<path d="M270,540 C220,505 200,470 214,445 C228,420 258,424 270,448 C282,424 312,420 326,445 C340,470 320,505 270,540 Z" fill="#f4dec3"/>`;
  body += `<path d="M270,448 C268,480 270,510 270,538" stroke="#c99b6c" stroke-width="4" fill="none" opacity="0.6"/>`;
  body += `<path d="M232,455 C246,446 258,452 262,462 M308,455 C294,446 282,452 278,462" stroke="#c99b6c" stroke-width="3" fill="none" opacity="0.5"/>`;
  // spoon on the saucer
  body += `<g transform="rotate(28 160 620)"><ellipse cx="160" cy="620" rx="16" ry="24" fill="#c9ced3"/><ellipse cx="157" cy="615" rx="7" ry="11" fill="#eef1f3"/><rect x="155" y="642" width="10" height="110" rx="5" fill="#c9ced3"/></g>`;
  // coffee beans
  const bean = (x, y, a) =>
    `<g transform="rotate(${r1(a)} ${r1(x)} ${r1(y)})"><ellipse cx="${r1(x)}" cy="${r1(y)}" rx="11" ry="15" fill="#3e2212"/><ellipse cx="${r1(x - 2)}" cy="${r1(y - 3)}" rx="5" ry="8" fill="#5b3520" opacity="0.8"/><path d="M${r1(x)},${r1(y - 13)} Q${r1(x - 5)},${r1(y)} ${r1(x)},${r1(y + 13)}" stroke="#1f0f07" stroke-width="2.4" fill="none"/></g>`;
  const beanSpots = [
    [430, 130],
    [470, 170],
    [405, 185],
    [455, 235],
    [80, 190],
    [120, 150],
    [60, 260],
    [470, 760],
    [430, 820],
    [490, 860],
    [380, 880],
    [455, 700],
  ];
  for (const [x, y] of beanSpots)
    body += bean(x + between(R, -6, 6), y + between(R, -6, 6), between(R, 0, 180));
  // steam
  body += `<g filter="url(#steam)" opacity="0.55" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"><path d="M250,420 C220,370 280,340 250,290 C225,250 270,220 255,180"/><path d="M300,430 C330,380 280,350 310,300"/></g>`;
  return svg(PW, PH, body, defs);
}

// F — tulip field with a windmill (spring, pastel sky)
function photoF() {
  const R = rng(606);
  const horizon = 520;
  const defs =
    lin(
      'sky',
      [
        [0, '#8fcdf2'],
        [0.6, '#cfe6f7'],
        [1, '#fde3e6'],
      ],
      0,
      0,
      0,
      horizon,
    ) +
    rad(
      'sun',
      [
        [0, '#ffffff', 0.9],
        [1, '#ffffff', 0],
      ],
      120,
      140,
      200,
    ) +
    lin(
      'haze',
      [
        [0, '#fde3e6', 0.8],
        [1, '#fde3e6', 0],
      ],
      0,
      horizon,
      0,
      horizon + 140,
    );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/><rect width="${PW}" height="${horizon}" fill="url(#sun)"/>`;
  body +=
    cloud(380, 160, 1, '#ffffff', 0.9) +
    cloud(130, 270, 0.8, '#ffffff', 0.8) +
    cloud(450, 360, 0.55, '#ffffff', 0.75);
  // distant tree line
  body += `<path d="${wavePath(
    PW,
    horizon + 20,
    horizon - 10,
    [
      [6, 60, 0],
      [4, 23, 1],
    ],
    6,
  )}" fill="#7fae83"/>`;
  // windmill
  const wx = 395;
  const wy = horizon - 6;
  body += `<path d="M${wx - 24},${wy} L${wx - 15},${wy - 120} L${wx + 15},${wy - 120} L${wx + 24},${wy} Z" fill="#7b5e57"/>`;
  body += `<path d="M${wx - 20},${wy - 118} Q${wx},${wy - 150} ${wx + 20},${wy - 118} Z" fill="#5a403b"/>`;
  body += `<rect x="${wx - 6}" y="${wy - 26}" width="12" height="26" rx="6" fill="#3b2a26"/>`;
  body += `<rect x="${wx - 5}" y="${wy - 84}" width="10" height="12" fill="#fff3d6"/>`;
  let blades = '';
  for (const a of [20, 110, 200, 290]) {
    blades += `<g transform="rotate(${a} ${wx} ${wy - 128})"><rect x="${wx - 2}" y="${wy - 228}" width="4" height="100" fill="#4a3430"/><rect x="${wx + 2}" y="${wy - 222}" width="18" height="80" fill="#f7efe6" stroke="#4a3430" stroke-width="1.5"/></g>`;
  }
  body += blades + `<circle cx="${wx}" cy="${wy - 128}" r="6" fill="#3b2a26"/>`;
  // field rows converging to a vanishing point
  const vx = 250;
  const colours = ['#e63946', '#ffd23f', '#ff8fab', '#9b5de5', '#ff7f3f', '#f72585', '#ffffff'];
  body += `<rect y="${horizon}" width="${PW}" height="${PH - horizon}" fill="#4c9a4a"/>`;
  body += `<clipPath id="field"><rect y="${horizon}" width="${PW}" height="${PH - horizon}"/></clipPath><g clip-path="url(#field)">`;
  const n = 15;
  for (let i = 0; i < n; i++) {
    const xa = -1400 + i * 230;
    const xb = xa + 160;
    const k = (x) => vx + (x - vx) * 0.04;
    body += `<path d="M${r1(k(xa))},${horizon} L${xa},${PH} L${xb},${PH} L${r1(k(xb))},${horizon} Z" fill="${colours[i % colours.length]}"/>`;
  }
  // flower texture on the rows
  for (let i = 0; i < 500; i++) {
    const t = R();
    const y = horizon + 4 + t * t * (PH - horizon);
    const f = (y - horizon) / (PH - horizon);
    const row = Math.floor(R() * n);
    const xa = -1400 + row * 230;
    const xb = xa + 160;
    const xbot = between(R, xa + 10, xb - 10);
    const x = vx + (xbot - vx) * (0.04 + 0.96 * f);
    const rr = 0.8 + f * 6;
    body += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(rr)}" fill="#ffffff" opacity="0.22"/>`;
  }
  body += `</g><rect y="${horizon}" width="${PW}" height="140" fill="url(#haze)"/>`;
  // foreground tulips
  const tulip = (x, y, s, col) =>
    `<path d="M${x},${y} Q${x + 6 * s},${y + 60 * s} ${x + 2 * s},${y + 140 * s}" stroke="#2f7d32" stroke-width="${5 * s}" fill="none"/>` +
    `<path d="M${x + 2 * s},${y + 130 * s} Q${x - 40 * s},${y + 80 * s} ${x - 30 * s},${y + 40 * s} Q${x - 8 * s},${y + 80 * s} ${x + 2 * s},${y + 130 * s} Z" fill="#3d9140"/>` +
    `<path d="M${x - 22 * s},${y - 40 * s} Q${x - 24 * s},${y + 8 * s} ${x},${y + 6 * s} Q${x + 24 * s},${y + 8 * s} ${x + 22 * s},${y - 40 * s} L${x + 11 * s},${y - 24 * s} L${x},${y - 46 * s} L${x - 11 * s},${y - 24 * s} Z" fill="${col}"/>` +
    `<path d="M${x - 4 * s},${y - 30 * s} Q${x - 12 * s},${y - 5 * s} ${x - 2 * s},${y + 2 * s}" stroke="#ffffff" stroke-width="${3 * s}" fill="none" opacity="0.35"/>`;
  const fg = [
    [40, 860, 1.1, '#e63946'],
    [120, 820, 1.3, '#ff8fab'],
    [210, 880, 1.0, '#ffd23f'],
    [300, 830, 1.35, '#e63946'],
    [390, 870, 1.05, '#9b5de5'],
    [480, 820, 1.3, '#ff7f3f'],
    [540, 890, 1, '#ffd23f'],
  ];
  for (const [x, y, s, c] of fg) body += tulip(x, y, s, c);
  body += bird(200, 200, 1.2, '#4a5a6a') + bird(232, 186, 0.9, '#4a5a6a');
  return svg(PW, PH, body, defs);
}

// G — night sky with the Milky Way over a campsite
function photoG() {
  const R = rng(707);
  const defs =
    lin(
      'sky',
      [
        [0, '#050a22'],
        [0.55, '#18204d'],
        [1, '#3c2f6d'],
      ],
      0,
      0,
      0,
      PH,
    ) +
    rad(
      'milky',
      [
        [0, '#d9b8ff', 0.5],
        [0.5, '#8a6cd6', 0.22],
        [1, '#8a6cd6', 0],
      ],
      0,
      0,
      1,
    ) +
    rad(
      'tentglow',
      [
        [0, '#ffc46b', 0.7],
        [1, '#ffc46b', 0],
      ],
      330,
      860,
      160,
    ) +
    rad(
      'moonglow',
      [
        [0, '#fff6d5', 0.5],
        [1, '#fff6d5', 0],
      ],
      110,
      150,
      120,
    ) +
    blur('mw', 18) +
    `<mask id="moon"><rect width="${PW}" height="${PH}" fill="#000"/><circle cx="110" cy="150" r="42" fill="#fff"/><circle cx="128" cy="136" r="38" fill="#000"/></mask>`;
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  // milky way band
  body += `<g transform="rotate(-55 270 420)" filter="url(#mw)"><ellipse cx="270" cy="420" rx="520" ry="90" fill="#8a6cd6" opacity="0.28"/><ellipse cx="270" cy="420" rx="420" ry="40" fill="#e2c8ff" opacity="0.25"/></g>`;
  // stars: dense in the band, sparse elsewhere
  const ca = Math.cos((-55 * Math.PI) / 180);
  const sa = Math.sin((-55 * Math.PI) / 180);
  for (let i = 0; i < 520; i++) {
    let x, y;
    if (i < 260) {
      const u = between(R, -520, 520);
      const v = (R() + R() + R() - 1.5) * 70;
      x = 270 + u * ca - v * sa;
      y = 420 + u * sa + v * ca;
    } else {
      x = between(R, 0, PW);
      y = between(R, 0, 760);
    }
    if (x < 0 || x > PW || y < 0 || y > 800) continue;
    const big = R() < 0.05;
    body += `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(big ? between(R, 1.6, 2.4) : between(R, 0.5, 1.3))}" fill="${pick(R, ['#ffffff', '#ffffff', '#cfe0ff', '#ffe9c4'])}" opacity="${r1(between(R, 0.45, 1))}"/>`;
    if (big)
      body += `<path d="M${r1(x - 6)},${r1(y)} H${r1(x + 6)} M${r1(x)},${r1(y - 6)} V${r1(y + 6)}" stroke="#ffffff" stroke-width="0.8" opacity="0.7"/>`;
  }
  // moon
  body += `<circle cx="110" cy="150" r="120" fill="url(#moonglow)"/><rect width="${PW}" height="${PH}" fill="#fff3cf" mask="url(#moon)"/>`;
  // shooting star
  body += `<path d="M420,110 L330,170" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.8"/><circle cx="420" cy="110" r="2.5" fill="#fff"/>`;
  // hills
  body += `<path d="${wavePath(PW, PH, 770, [
    [26, 500, 0.5],
    [10, 160, 2],
  ])}" fill="#1a1f45"/>`;
  body += `<path d="${wavePath(PW, PH, 840, [
    [20, 420, 2.4],
    [8, 120, 1],
  ])}" fill="#0c1029"/>`;
  // pine silhouettes
  const pine = (x, base, h) =>
    `<path d="M${x},${base - h} L${x + h * 0.22},${base - h * 0.55} L${x + h * 0.12},${base - h * 0.55} L${x + h * 0.3},${base - h * 0.15} L${x + h * 0.04},${base - h * 0.15} L${x + h * 0.04},${base} L${x - h * 0.04},${base} L${x - h * 0.04},${base - h * 0.15} L${x - h * 0.3},${base - h * 0.15} L${x - h * 0.12},${base - h * 0.55} L${x - h * 0.22},${base - h * 0.55} Z" fill="#070a1c"/>`;
  for (const [x, h] of [
    [40, 190],
    [85, 140],
    [470, 220],
    [515, 160],
    [430, 120],
  ])
    body += pine(x, 860, h);
  // tent with a warm light
  body += `<rect width="${PW}" height="${PH}" fill="url(#tentglow)"/>`;
  body += `<path d="M250,880 L330,760 L410,880 Z" fill="#ff9f43"/><path d="M330,760 L410,880 L370,880 Z" fill="#e07b1f"/><path d="M330,790 L305,880 L355,880 Z" fill="#ffe3a3"/>`;
  body += `<path d="M322,752 L338,752" stroke="#070a1c" stroke-width="3"/>`;
  // campfire
  body += `<path d="M180,880 Q170,860 186,842 Q184,860 196,852 Q200,866 192,880 Z" fill="#ffb347"/><path d="M183,880 Q181,868 188,860 Q190,870 194,880 Z" fill="#fff0b3"/><path d="M166,884 L210,876 M168,876 L208,884" stroke="#3b2416" stroke-width="5" stroke-linecap="round"/>`;
  body += `<rect y="884" width="${PW}" height="${PH - 884}" fill="#060817"/>`;
  return svg(PW, PH, body, defs);
}

// H — abstract shapes (Memphis style, warm palette)
function photoH() {
  const R = rng(808);
  const defs = lin(
    'bg',
    [
      [0, '#fff3e3'],
      [1, '#ffe1cc'],
    ],
    0,
    0,
    0,
    PH,
  );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#bg)"/>`;
  // dot grid
  for (let i = 0; i < 7; i++)
    for (let j = 0; j < 7; j++)
      body += `<circle cx="${330 + i * 22}" cy="${60 + j * 22}" r="4" fill="#1d3557"/>`;
  body += `<circle cx="170" cy="260" r="170" fill="#ff6b6b"/>`;
  body += `<path d="M300,520 A150,150 0 0 1 600,520 Z" fill="#ffc93c"/>`;
  body += `<path d="M40,640 L250,470 L300,760 Z" fill="#2ec4b6"/>`;
  body += `<g transform="rotate(-20 380 760)"><rect x="280" y="700" width="220" height="120" rx="12" fill="#ff99c8"/>`;
  for (let i = 0; i < 8; i++)
    body += `<rect x="${290 + i * 26}" y="700" width="10" height="120" fill="#ffffff" opacity="0.6"/>`;
  body += `</g>`;
  body += `<path d="M-10,880 C60,830 100,930 170,880 S280,830 340,880 S460,930 560,870" stroke="#1d3557" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  body += `<path d="M40,400 C80,360 110,440 150,400 S220,360 260,400" stroke="#1d3557" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  body += `<circle cx="450" cy="320" r="54" fill="none" stroke="#8e7dff" stroke-width="18"/>`;
  body += `<circle cx="90" cy="790" r="30" fill="#8e7dff"/>`;
  body += `<path d="M430,600 C500,560 560,640 520,700 C480,760 400,720 410,670 C418,630 400,620 430,600 Z" fill="#8e7dff" opacity="0.9"/>`;
  body += `<rect x="230" y="160" width="70" height="70" fill="none" stroke="#2ec4b6" stroke-width="10" transform="rotate(18 265 195)"/>`;
  // confetti
  for (let i = 0; i < 40; i++) {
    const x = between(R, 10, PW - 10);
    const y = between(R, 10, PH - 10);
    const c = pick(R, ['#1d3557', '#ff6b6b', '#2ec4b6', '#ffc93c', '#8e7dff']);
    if (R() < 0.5)
      body += `<rect x="${r1(x)}" y="${r1(y)}" width="14" height="4" rx="2" fill="${c}" transform="rotate(${r1(between(R, 0, 180))} ${r1(x + 7)} ${r1(y + 2)})"/>`;
    else
      body += `<path d="M${r1(x)},${r1(y - 6)} L${r1(x + 6)},${r1(y + 5)} L${r1(x - 6)},${r1(y + 5)} Z" fill="${c}"/>`;
  }
  body += `<path d="M70,100 l10,0 M75,95 l0,10 M470,460 l14,0 M477,453 l0,14 M250,640 l12,0 M256,634 l0,12" stroke="#1d3557" stroke-width="4" stroke-linecap="round"/>`;
  return svg(PW, PH, body, defs);
}

// I — desert dunes at sunset with a striped retro sun
function photoI() {
  const defs =
    lin(
      'sky',
      [
        [0, '#341a5a'],
        [0.4, '#b8406c'],
        [0.72, '#f47d4f'],
        [1, '#ffc66d'],
      ],
      0,
      0,
      0,
      640,
    ) +
    lin(
      'sunfill',
      [
        [0, '#fff0a8'],
        [1, '#ff9d5c'],
      ],
      0,
      440,
      0,
      660,
    ) +
    `<mask id="stripes"><rect width="${PW}" height="${PH}" fill="#fff"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => `<rect y="${570 + i * 20}" width="${PW}" height="${3 + i * 2}" fill="#000"/>`)
      .join('') +
    `</mask>` +
    lin(
      'd1',
      [
        [0, '#f09a5c'],
        [1, '#d9733f'],
      ],
      0,
      600,
      0,
      760,
    ) +
    lin(
      'd2',
      [
        [0, '#d86b3c'],
        [1, '#b5522e'],
      ],
      0,
      660,
      0,
      860,
    ) +
    lin(
      'd3',
      [
        [0, '#a84a2c'],
        [1, '#7d3220'],
      ],
      0,
      760,
      0,
      PH,
    );
  const R = rng(909);
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  for (let i = 0; i < 45; i++)
    body += `<circle cx="${r1(between(R, 0, PW))}" cy="${r1(between(R, 0, 250))}" r="${r1(between(R, 0.5, 1.5))}" fill="#fff" opacity="${r1(between(R, 0.2, 0.8))}"/>`;
  body += `<circle cx="270" cy="560" r="170" fill="#ffd98c" opacity="0.25"/>`;
  body += `<circle cx="270" cy="560" r="125" fill="url(#sunfill)" mask="url(#stripes)"/>`;
  // dunes: far, middle, near, each with a lighter windward face
  body += `<path d="M0,640 C90,600 160,590 250,630 C330,660 420,600 540,620 L540,${PH} L0,${PH} Z" fill="url(#d1)"/>`;
  body += `<path d="M250,630 C330,660 420,600 540,620 L540,700 C440,680 330,690 250,630 Z" fill="#ffb176" opacity="0.5"/>`;
  body += `<path d="M0,720 C120,650 220,660 300,720 C380,770 460,700 540,690 L540,${PH} L0,${PH} Z" fill="url(#d2)"/>`;
  body += `<path d="M0,720 C120,650 220,660 300,720 C220,700 120,720 0,760 Z" fill="#f0925a" opacity="0.55"/>`;
  body += `<path d="M0,830 C140,770 260,780 360,840 C430,880 490,830 540,820 L540,${PH} L0,${PH} Z" fill="url(#d3)"/>`;
  body += `<path d="M360,840 C430,880 490,830 540,820 L540,870 C470,880 420,880 360,840 Z" fill="#c45f38" opacity="0.6"/>`;
  // ripples
  for (let i = 0; i < 7; i++)
    body += `<path d="M${40 + i * 18},${900 + i * 7} q60,-20 120,0" stroke="#5e2418" stroke-width="2" fill="none" opacity="0.35"/>`;
  // saguaro cacti
  const cactus = (x, base, s) =>
    `<g fill="#3a1a2c"><rect x="${x - 11 * s}" y="${base - 150 * s}" width="${22 * s}" height="${150 * s}" rx="${11 * s}"/>` +
    `<path d="M${x - 8 * s},${base - 70 * s} H${x - 34 * s} A10,10 0 0 1 ${x - 44 * s},${base - 80 * s} V${base - 112 * s}" stroke="#3a1a2c" stroke-width="${16 * s}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + 8 * s},${base - 90 * s} H${x + 30 * s} A10,10 0 0 0 ${x + 40 * s},${base - 100 * s} V${base - 128 * s}" stroke="#3a1a2c" stroke-width="${14 * s}" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  body += cactus(440, 835, 1.2) + cactus(90, 735, 0.55) + cactus(180, 726, 0.35);
  body += bird(360, 330, 1.3, '#3a1a2c') + bird(392, 312, 0.9, '#3a1a2c');
  return svg(PW, PH, body, defs);
}

// J — hot air balloons over green hills (soft morning)
function photoJ() {
  const R = rng(1010);
  const defs =
    lin(
      'sky',
      [
        [0, '#8ccaf0'],
        [0.55, '#d8e3f6'],
        [1, '#ffe6cf'],
      ],
      0,
      0,
      0,
      760,
    ) +
    rad(
      'sun',
      [
        [0, '#fff8e6', 0.9],
        [1, '#fff8e6', 0],
      ],
      90,
      620,
      260,
    );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/><rect width="${PW}" height="${PH}" fill="url(#sun)"/>`;
  body +=
    cloud(420, 120, 0.9, '#ffffff', 0.85) +
    cloud(120, 470, 1.0, '#ffffff', 0.8) +
    cloud(330, 620, 0.7, '#ffffff', 0.75);
  // hills
  body += `<path d="${wavePath(PW, PH, 720, [
    [22, 520, 0.3],
    [8, 170, 1.3],
  ])}" fill="#b6d98b"/>`;
  body += `<path d="${wavePath(PW, PH, 790, [
    [30, 440, 2.1],
    [10, 150, 0.4],
  ])}" fill="#8cc465"/>`;
  body += `<path d="${wavePath(PW, PH, 870, [
    [26, 380, 4],
    [8, 120, 2],
  ])}" fill="#5f9e43"/>`;
  // trees on hills
  for (let i = 0; i < 26; i++) {
    const x = between(R, 0, PW);
    const y = between(R, 740, 930);
    const s = 0.5 + (y - 740) / 190;
    body += `<rect x="${r1(x - 1.5 * s)}" y="${r1(y)}" width="${r1(3 * s)}" height="${r1(10 * s)}" fill="#5b4330"/><circle cx="${r1(x)}" cy="${r1(y - 4 * s)}" r="${r1(9 * s)}" fill="${pick(R, ['#3f7f36', '#4f9140', '#2f6b2c'])}"/>`;
  }
  // balloons
  let clipN = 0;
  const balloon = (x, y, s, cols) => {
    const id = `b${clipN++}`;
    const env = `M${x},${y - 80 * s} C${x + 62 * s},${y - 80 * s} ${x + 72 * s},${y - 10 * s} ${x + 48 * s},${y + 34 * s} C${x + 34 * s},${y + 58 * s} ${x + 16 * s},${y + 70 * s} ${x + 12 * s},${y + 82 * s} L${x - 12 * s},${y + 82 * s} C${x - 16 * s},${y + 70 * s} ${x - 34 * s},${y + 58 * s} ${x - 48 * s},${y + 34 * s} C${x - 72 * s},${y - 10 * s} ${x - 62 * s},${y - 80 * s} ${x},${y - 80 * s} Z`;
    let g = `<clipPath id="${id}"><path d="${env}"/></clipPath><g clip-path="url(#${id})"><rect x="${x - 80 * s}" y="${y - 90 * s}" width="${160 * s}" height="${180 * s}" fill="${cols[0]}"/>`;
    for (const k of [-2, 0, 2])
      g += `<ellipse cx="${x + k * 14 * s}" cy="${y}" rx="${8 * s}" ry="${100 * s}" fill="${cols[1]}"/>`;
    g += `<rect x="${x - 80 * s}" y="${y + 40 * s}" width="${160 * s}" height="${12 * s}" fill="${cols[2]}"/>`;
    g += `<ellipse cx="${x - 22 * s}" cy="${y - 30 * s}" rx="${16 * s}" ry="${34 * s}" fill="#ffffff" opacity="0.25"/>`;
    g += `</g>`;
    g += `<ellipse cx="${x + 20 * s}" cy="${y}" rx="${40 * s}" ry="${90 * s}" fill="#000" opacity="0.07" clip-path="url(#${id})"/>`;
    g += `<path d="M${x - 11 * s},${y + 82 * s} L${x - 8 * s},${y + 104 * s} M${x + 11 * s},${y + 82 * s} L${x + 8 * s},${y + 104 * s}" stroke="#5b4330" stroke-width="${Math.max(1, 1.5 * s)}"/>`;
    g += `<rect x="${x - 10 * s}" y="${y + 102 * s}" width="${20 * s}" height="${16 * s}" rx="${3 * s}" fill="#8a5a36"/>`;
    return g;
  };
  body += balloon(420, 600, 0.45, ['#ff8a3d', '#ffd23f', '#ffffff']);
  body += balloon(300, 120, 0.35, ['#43aa8b', '#ffffff', '#277da1']);
  body += balloon(110, 230, 0.6, ['#9b5de5', '#f15bb5', '#fee440']);
  body += balloon(380, 300, 1.0, ['#2ec4b6', '#ffffff', '#ff6b6b']);
  body += balloon(170, 560, 1.35, ['#e63946', '#ffd23f', '#1d3557']);
  return svg(PW, PH, body, defs);
}

// beach.png — sand, sea, sky, sun, palm tree (720×1280 render of a 540×960 scene)
function beach() {
  const R = rng(1111);
  const horizon = 500;
  const defs =
    lin(
      'sky',
      [
        [0, '#2f9be8'],
        [0.6, '#8fd2f7'],
        [1, '#e9f7fb'],
      ],
      0,
      0,
      0,
      horizon,
    ) +
    rad(
      'sun',
      [
        [0, '#ffffff', 1],
        [0.15, '#fff6cc', 0.95],
        [0.4, '#fff2b0', 0.35],
        [1, '#fff2b0', 0],
      ],
      390,
      190,
      220,
    ) +
    lin(
      'sea',
      [
        [0, '#137fb8'],
        [0.45, '#1fb2c7'],
        [1, '#5fd9d2'],
      ],
      0,
      horizon,
      0,
      700,
    ) +
    lin(
      'sand',
      [
        [0, '#f6dfb0'],
        [1, '#e8c68a'],
      ],
      0,
      700,
      0,
      PH,
    ) +
    lin(
      'trunk',
      [
        [0, '#8a5a36'],
        [1, '#b07b4e'],
      ],
      0,
      0,
      30,
      0,
    );
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/><rect width="${PW}" height="${horizon}" fill="url(#sun)"/>`;
  body += `<circle cx="390" cy="190" r="48" fill="#fffbe8"/>`;
  body +=
    cloud(130, 150, 1.1, '#ffffff', 0.9) +
    cloud(300, 330, 0.8, '#ffffff', 0.8) +
    cloud(470, 420, 0.6, '#ffffff', 0.7);
  body += `<rect y="${horizon}" width="${PW}" height="260" fill="url(#sea)"/>`;
  for (let i = 0; i < 70; i++) {
    const t = R();
    const y = horizon + 6 + t * 190;
    const w = 6 + t * 30;
    body += `<rect x="${r1(between(R, 0, PW))}" y="${r1(y)}" width="${r1(w)}" height="2" rx="1" fill="#ffffff" opacity="${r1(between(R, 0.25, 0.6))}"/>`;
  }
  // shore: wet sand, foam, dry sand
  body += `<path d="${wavePath(PW, PH, 705, [
    [12, 380, 0.5],
    [5, 120, 1],
  ])}" fill="#d9c08f"/>`;
  body += `<path d="${wavePath(PW, PH, 700, [
    [12, 380, 0.5],
    [5, 120, 1],
  ])}" fill="#ffffff" opacity="0.85"/>`;
  body += `<path d="${wavePath(PW, PH, 716, [
    [12, 380, 0.5],
    [5, 120, 1],
  ])}" fill="#d9c08f"/>`;
  body += `<path d="${wavePath(PW, PH, 748, [
    [16, 420, 2],
    [6, 140, 0.3],
  ])}" fill="url(#sand)"/>`;
  for (let i = 0; i < 220; i++) {
    body += `<circle cx="${r1(between(R, 0, PW))}" cy="${r1(between(R, 760, PH))}" r="${r1(between(R, 0.8, 2))}" fill="${pick(R, ['#c9a86c', '#fff3d6', '#d8b97e'])}" opacity="0.7"/>`;
  }
  // palm tree
  body += `<path d="M70,900 C90,760 120,620 190,470 L206,478 C142,626 112,766 100,900 Z" fill="url(#trunk)"/>`;
  for (let i = 0; i < 14; i++) {
    const t = i / 14;
    const y = 900 - t * 420;
    const x = 85 + t * t * 90 + t * 20;
    body += `<path d="M${r1(x - 14 + t * 4)},${r1(y)} L${r1(x + 14 - t * 4)},${r1(y - 6)}" stroke="#6e4428" stroke-width="2.5" opacity="0.6"/>`;
  }
  const frond = (a, len, col) =>
    `<g transform="rotate(${a} 198 470)"><path d="M198,470 Q${198 + len * 0.5},${470 - len * 0.28} ${198 + len},${470 + len * 0.12} Q${198 + len * 0.5},${470 - len * 0.08} 198,470 Z" fill="${col}"/>` +
    `<path d="M198,470 Q${198 + len * 0.5},${470 - len * 0.2} ${198 + len},${470 + len * 0.12}" stroke="#1f6b2e" stroke-width="2" fill="none"/></g>`;
  body +=
    frond(-160, 170, '#2f8f3e') +
    frond(-120, 180, '#3aa34a') +
    frond(-60, 160, '#2f8f3e') +
    frond(-20, 190, '#3aa34a') +
    frond(25, 170, '#2f8f3e') +
    frond(70, 150, '#3aa34a') +
    frond(160, 150, '#2f8f3e') +
    frond(200, 160, '#3aa34a');
  body += `<circle cx="192" cy="482" r="10" fill="#7a4a25"/><circle cx="206" cy="486" r="10" fill="#8a5a30"/><circle cx="198" cy="496" r="9" fill="#6e4022"/>`;
  // umbrella + towel
  body += `<path d="M380,900 L430,690" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
  body += `<path d="M340,700 Q420,600 520,690 Q470,672 430,690 Q390,684 340,700 Z" fill="#ff6b6b"/><path d="M430,690 Q425,630 430,640 Q440,630 470,672 Z" fill="#ffffff" opacity="0.9"/><path d="M430,690 Q400,640 395,650 Q380,660 340,700 Z" fill="#ffd23f"/>`;
  body += `<g transform="rotate(-8 400 880)"><rect x="300" y="840" width="200" height="80" rx="6" fill="#2fb5a6"/><rect x="300" y="858" width="200" height="12" fill="#ffffff" opacity="0.8"/><rect x="300" y="890" width="200" height="12" fill="#ffffff" opacity="0.8"/></g>`;
  // starfish and shell
  body += `<path d="M250,860 l6,14 l15,1 l-12,9 l4,15 l-13,-8 l-13,8 l4,-15 l-12,-9 l15,-1 Z" fill="#ff8c42"/>`;
  body += `<path d="M150,930 q14,-26 28,0 z" fill="#ffe1e1" stroke="#e8a7a7" stroke-width="2"/>`;
  body += bird(250, 250, 1.4, '#2e3a44') + bird(282, 232, 1, '#2e3a44');
  return svg(720, 1280, body, defs, PW, PH);
}

/* ------------------------------------------------------- illustrations */

/** A phone drawn at (x, y) with width w, height h; `screen` is drawn in screen coords (0..w-2p). */
function phone(x, y, w, h, screen, rot = 0) {
  const p = w * 0.06;
  return (
    `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">` +
    `<rect x="${x + 6}" y="${y + 10}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${INK}" opacity="0.12"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${INK}"/>` +
    `<rect x="${x + p}" y="${y + p}" width="${w - 2 * p}" height="${h - 2 * p}" rx="${w * 0.11}" fill="#ffffff"/>` +
    `<g transform="translate(${x + p},${y + p})">${screen(w - 2 * p, h - 2 * p)}</g>` +
    `<rect x="${x + w / 2 - w * 0.14}" y="${y + p + 4}" width="${w * 0.28}" height="${w * 0.05}" rx="${w * 0.025}" fill="${INK}"/>` +
    `</g>`
  );
}
/** Chat screen content: header, alternating bubbles, input bar. */
function chatScreen(sw, sh, bubbles, opts = {}) {
  const hh = sh * 0.13;
  let s = `<path d="M0,${sw * 0.18} A${sw * 0.18},${sw * 0.18} 0 0 1 ${sw * 0.18},0 H${sw - sw * 0.18} A${sw * 0.18},${sw * 0.18} 0 0 1 ${sw},${sw * 0.18} V${hh} H0 Z" fill="${opts.header ?? GREEN}"/>`;
  s += `<circle cx="${sw * 0.16}" cy="${hh * 0.62}" r="${hh * 0.24}" fill="#ffffff" opacity="0.9"/>`;
  s += `<rect x="${sw * 0.3}" y="${hh * 0.5}" width="${sw * 0.36}" height="${hh * 0.2}" rx="${hh * 0.1}" fill="#ffffff" opacity="0.9"/>`;
  let y = hh + sh * 0.05;
  for (const [side, wf, lines, col] of bubbles) {
    const bw = sw * wf;
    const bh = sh * (0.045 + lines * 0.035);
    const bx = side === 'r' ? sw - bw - sw * 0.07 : sw * 0.07;
    const c = col ?? (side === 'r' ? GREEN : GREY_LIGHT);
    s += `<rect x="${r1(bx)}" y="${r1(y)}" width="${r1(bw)}" height="${r1(bh)}" rx="${r1(Math.min(bh / 2, sw * 0.07))}" fill="${c}"/>`;
    for (let l = 0; l < lines; l++) {
      const lw = (bw - sw * 0.1) * (l === lines - 1 && lines > 1 ? 0.6 : 1);
      s += `<rect x="${r1(bx + sw * 0.05)}" y="${r1(y + sh * 0.028 + l * sh * 0.035)}" width="${r1(lw)}" height="${r1(sh * 0.014)}" rx="${r1(sh * 0.007)}" fill="${side === 'r' ? '#ffffff' : GREY_MID}" opacity="0.95"/>`;
    }
    y += bh + sh * 0.035;
  }
  s += `<rect x="${sw * 0.07}" y="${sh - sh * 0.1}" width="${sw * 0.66}" height="${sh * 0.06}" rx="${sh * 0.03}" fill="${GREY_LIGHT}"/>`;
  s += `<circle cx="${sw * 0.86}" cy="${sh - sh * 0.07}" r="${sh * 0.035}" fill="${GREEN}"/>`;
  s += `<path d="M${sw * 0.845},${sh - sh * 0.082} L${sw * 0.88},${sh - sh * 0.07} L${sw * 0.845},${sh - sh * 0.058} Z" fill="#fff"/>`;
  return s;
}
/** Speech bubble with three dots or a heart. */
function bubble(x, y, w, h, fill, content = 'dots', tail = 'left') {
  const tx = tail === 'left' ? x + w * 0.22 : x + w * 0.78;
  const dir = tail === 'left' ? -1 : 1;
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.42}" fill="${fill}"/>`;
  s += `<path d="M${tx - 10},${y + h - 2} L${tx + dir * 4},${y + h + h * 0.32} L${tx + 14},${y + h - 2} Z" fill="${fill}"/>`;
  if (content === 'dots') {
    for (const k of [-1, 0, 1])
      s += `<circle cx="${x + w / 2 + k * w * 0.22}" cy="${y + h / 2}" r="${h * 0.1}" fill="#ffffff"/>`;
  } else if (content === 'heart') {
    const cx = x + w / 2;
    const cy = y + h / 2 + h * 0.02;
    const k = h * 0.012;
    s += `<path d="M${cx},${cy + 16 * k} C${cx - 26 * k},${cy} ${cx - 18 * k},${cy - 20 * k} ${cx},${cy - 9 * k} C${cx + 18 * k},${cy - 20 * k} ${cx + 26 * k},${cy} ${cx},${cy + 16 * k} Z" fill="#ffffff"/>`;
  } else if (content === 'check') {
    s += `<path d="M${x + w * 0.3},${y + h * 0.52} L${x + w * 0.45},${y + h * 0.68} L${x + w * 0.72},${y + h * 0.34}" stroke="#ffffff" stroke-width="${h * 0.12}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else if (content === 'lines') {
    s += `<rect x="${x + w * 0.18}" y="${y + h * 0.32}" width="${w * 0.64}" height="${h * 0.12}" rx="${h * 0.06}" fill="#fff"/><rect x="${x + w * 0.18}" y="${y + h * 0.56}" width="${w * 0.4}" height="${h * 0.12}" rx="${h * 0.06}" fill="#fff"/>`;
  }
  return s;
}
const sparkle = (x, y, s, c) =>
  `<path d="M${x},${y - 10 * s} Q${x + 2 * s},${y - 2 * s} ${x + 10 * s},${y} Q${x + 2 * s},${y + 2 * s} ${x},${y + 10 * s} Q${x - 2 * s},${y + 2 * s} ${x - 10 * s},${y} Q${x - 2 * s},${y - 2 * s} ${x},${y - 10 * s} Z" fill="${c}"/>`;
const plant = (x, base, s = 1) =>
  `<path d="M${x},${base - 40 * s} Q${x - 30 * s},${base - 70 * s} ${x - 34 * s},${base - 110 * s} Q${x - 6 * s},${base - 86 * s} ${x},${base - 40 * s} Z" fill="${GREEN}"/>` +
  `<path d="M${x},${base - 40 * s} Q${x + 34 * s},${base - 70 * s} ${x + 30 * s},${base - 120 * s} Q${x + 4 * s},${base - 90 * s} ${x},${base - 40 * s} Z" fill="${GREEN_DARK}"/>` +
  `<path d="M${x},${base - 40 * s} Q${x - 4 * s},${base - 100 * s} ${x + 4 * s},${base - 140 * s} Q${x + 12 * s},${base - 96 * s} ${x},${base - 40 * s} Z" fill="${TEAL}"/>` +
  `<path d="M${x - 20 * s},${base - 44 * s} H${x + 20 * s} L${x + 15 * s},${base} H${x - 15 * s} Z" fill="${GREY}"/>`;

const BW = 660;
const BH = 600;

function board1() {
  const R = rng(1201);
  let body = `<circle cx="330" cy="310" r="236" fill="${GREEN_LIGHT}"/>`;
  body += `<circle cx="120" cy="120" r="26" fill="${GREEN_PALE}"/><circle cx="560" cy="500" r="34" fill="${GREEN_PALE}"/>`;
  body += `<ellipse cx="345" cy="548" rx="150" ry="16" fill="${GREY_MID}" opacity="0.45"/>`;
  // speed lines
  const lines = [
    [92, 200, 120, GREEN],
    [60, 240, 150, TEAL_LIGHT],
    [118, 280, 100, GREY_MID],
    [70, 330, 150, GREEN],
    [110, 380, 110, TEAL_LIGHT],
    [80, 430, 130, GREY_MID],
  ];
  for (const [x, y, len, c] of lines)
    body += `<rect x="${x}" y="${y}" width="${len}" height="12" rx="6" fill="${c}"/>`;
  body += phone(
    250,
    80,
    200,
    400,
    (w, h) =>
      chatScreen(w, h, [
        ['l', 0.62, 2],
        ['r', 0.55, 1],
        ['l', 0.5, 1],
        ['r', 0.7, 2],
        ['l', 0.45, 1],
      ]),
    8,
  );
  body += bubble(430, 110, 130, 82, GREEN, 'dots', 'left');
  body += bubble(468, 260, 96, 64, TEAL, 'heart', 'left');
  body += bubble(110, 470, 92, 58, GREY_MID, 'check', 'right');
  // motion trail behind the top bubble
  body += `<path d="M395,170 Q410,150 425,148" stroke="${GREEN}" stroke-width="6" fill="none" stroke-linecap="round" stroke-dasharray="2 12"/>`;
  body +=
    sparkle(600, 90, 1.2, GREEN) +
    sparkle(205, 130, 0.9, TEAL) +
    sparkle(595, 380, 0.8, GREY_MID) +
    sparkle(520, 560, 0.7, GREEN);
  for (let i = 0; i < 6; i++)
    body += `<circle cx="${r1(between(R, 60, 600))}" cy="${r1(between(R, 40, 570))}" r="${r1(between(R, 3, 7))}" fill="${pick(R, [GREEN, TEAL_LIGHT, GREY_MID])}" opacity="0.8"/>`;
  return svg(BW, BH, body);
}

function board2() {
  let body = `<ellipse cx="330" cy="320" rx="300" ry="230" fill="${GREEN_LIGHT}"/>`;
  body += `<ellipse cx="190" cy="552" rx="95" ry="12" fill="${GREY_MID}" opacity="0.45"/><ellipse cx="470" cy="552" rx="95" ry="12" fill="${GREY_MID}" opacity="0.45"/>`;
  body += phone(
    100,
    190,
    170,
    340,
    (w, h) =>
      chatScreen(w, h, [
        ['l', 0.6, 1],
        ['r', 0.62, 2],
        ['l', 0.7, 2],
        ['r', 0.5, 1],
      ]),
    -6,
  );
  body += phone(
    390,
    190,
    170,
    340,
    (w, h) =>
      chatScreen(
        w,
        h,
        [
          ['r', 0.6, 1],
          ['l', 0.62, 2],
          ['r', 0.7, 2],
          ['l', 0.5, 1],
        ],
        { header: TEAL },
      ),
    6,
  );
  // exchange arcs
  body += `<path d="M200,175 Q330,20 465,175" stroke="${GREEN}" stroke-width="5" fill="none" stroke-dasharray="4 14" stroke-linecap="round"/>`;
  body += `<path d="M455,180 l12,0 l-4,-13" stroke="${GREEN}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  body += bubble(255, 52, 110, 64, GREEN, 'lines', 'left');
  body += bubble(375, 300, 84, 56, TEAL, 'dots', 'right');
  body += bubble(205, 330, 80, 52, GREEN, 'heart', 'left');
  // real-time badge (lightning)
  body += `<circle cx="330" cy="230" r="40" fill="#ffffff"/><circle cx="330" cy="230" r="32" fill="${GREEN}"/>`;
  body += `<path d="M336,206 L316,234 H330 L324,256 L346,226 H332 Z" fill="#ffffff"/>`;
  body += `<circle cx="330" cy="230" r="48" fill="none" stroke="${GREEN}" stroke-width="3" opacity="0.4"/><circle cx="330" cy="230" r="58" fill="none" stroke="${GREEN}" stroke-width="2" opacity="0.2"/>`;
  body +=
    sparkle(70, 130, 1, TEAL) +
    sparkle(600, 120, 1.2, GREEN) +
    sparkle(620, 420, 0.8, GREY_MID) +
    sparkle(40, 420, 0.8, GREEN);
  return svg(BW, BH, body);
}

function board3() {
  const cx = 330;
  const cy = 305;
  const defs =
    rad(
      'globe',
      [
        [0, '#8fd67c'],
        [0.7, GREEN],
        [1, GREEN_DARK],
      ],
      cx - 40,
      cy - 50,
      190,
    ) + `<clipPath id="gclip"><circle cx="${cx}" cy="${cy}" r="120"/></clipPath>`;
  let body = `<circle cx="${cx}" cy="${cy}" r="250" fill="${GREEN_LIGHT}"/>`;
  body += `<ellipse cx="${cx}" cy="${cy}" rx="230" ry="230" fill="none" stroke="${GREY_MID}" stroke-width="3" stroke-dasharray="3 12" stroke-linecap="round"/>`;
  const people = [
    { a: -90, skin: '#f1c7a0', hair: '#3b2a22', shirt: TEAL },
    { a: -30, skin: '#8d5a3b', hair: '#1f1410', shirt: '#ffb84d' },
    { a: 30, skin: '#e0ac7e', hair: '#6b3e26', shirt: '#ff7a7a' },
    { a: 90, skin: '#5e3b28', hair: '#120c09', shirt: '#8e7dff' },
    { a: 150, skin: '#f6d3b6', hair: '#d9a441', shirt: GREEN_DARK },
    { a: 210, skin: '#b77a52', hair: '#2b1b14', shirt: '#4aa3df' },
  ];
  const pos = people.map((p) => [
    cx + 230 * Math.cos((p.a * Math.PI) / 180),
    cy + 230 * Math.sin((p.a * Math.PI) / 180),
  ]);
  // connections
  for (let i = 0; i < pos.length; i++) {
    const [x, y] = pos[i];
    body += `<path d="M${r1(x)},${r1(y)} L${cx},${cy}" stroke="${GREEN}" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round" opacity="0.8"/>`;
    const [x2, y2] = pos[(i + 1) % pos.length];
    body += `<path d="M${r1(x)},${r1(y)} Q${r1((x + x2) / 2 + (cx - (x + x2) / 2) * -0.15)},${r1((y + y2) / 2 + (cy - (y + y2) / 2) * -0.15)} ${r1(x2)},${r1(y2)}" stroke="${TEAL}" stroke-width="3" fill="none" opacity="0.55"/>`;
  }
  // globe
  body += `<circle cx="${cx + 8}" cy="${cy + 12}" r="122" fill="${GREEN_DEEP}" opacity="0.18"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="120" fill="url(#globe)"/>`;
  body +=
    `<g clip-path="url(#gclip)" fill="#b8e8a9" opacity="0.9">` +
    `<path d="M240,230 Q270,200 310,215 Q330,240 305,262 Q300,290 270,300 Q250,290 252,265 Q230,250 240,230 Z"/>` +
    `<path d="M290,320 Q320,310 330,340 Q335,380 310,410 Q292,390 294,360 Q280,340 290,320 Z"/>` +
    `<path d="M350,210 Q400,200 430,230 Q440,260 420,270 Q400,262 390,290 Q370,300 360,280 Q345,250 350,210 Z"/>` +
    `<path d="M380,330 Q410,320 425,345 Q415,370 390,365 Q375,350 380,330 Z"/></g>`;
  body +=
    `<g clip-path="url(#gclip)" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.45">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="60" ry="120"/><ellipse cx="${cx}" cy="${cy}" rx="110" ry="120"/><line x1="${cx}" y1="${cy - 120}" x2="${cx}" y2="${cy + 120}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="120" ry="40"/><line x1="${cx - 120}" y1="${cy}" x2="${cx + 120}" y2="${cy}"/><ellipse cx="${cx}" cy="${cy - 70}" rx="98" ry="14"/><ellipse cx="${cx}" cy="${cy + 70}" rx="98" ry="14"/></g>`;
  body += `<ellipse cx="${cx - 50}" cy="${cy - 60}" rx="30" ry="16" fill="#ffffff" opacity="0.25" transform="rotate(-35 ${cx - 50} ${cy - 60})"/>`;
  // avatars
  people.forEach((p, i) => {
    const [x, y] = pos[i];
    const id = `av${i}`;
    body += `<clipPath id="${id}"><circle cx="${r1(x)}" cy="${r1(y)}" r="40"/></clipPath>`;
    body += `<circle cx="${r1(x)}" cy="${r1(y)}" r="46" fill="#ffffff"/>`;
    body += `<g clip-path="url(#${id})"><rect x="${r1(x - 40)}" y="${r1(y - 40)}" width="80" height="80" fill="${i % 2 ? '#eef6fb' : GREEN_PALE}"/>`;
    body += `<path d="M${r1(x - 34)},${r1(y + 44)} Q${r1(x - 32)},${r1(y + 12)} ${r1(x)},${r1(y + 12)} Q${r1(x + 32)},${r1(y + 12)} ${r1(x + 34)},${r1(y + 44)} Z" fill="${p.shirt}"/>`;
    body += `<rect x="${r1(x - 6)}" y="${r1(y + 2)}" width="12" height="14" fill="${p.skin}"/>`;
    body += `<circle cx="${r1(x)}" cy="${r1(y - 8)}" r="16" fill="${p.skin}"/>`;
    body += `<path d="M${r1(x - 17)},${r1(y - 8)} Q${r1(x - 18)},${r1(y - 28)} ${r1(x)},${r1(y - 27)} Q${r1(x + 18)},${r1(y - 28)} ${r1(x + 17)},${r1(y - 8)} Q${r1(x + 8)},${r1(y - 20)} ${r1(x - 17)},${r1(y - 8)} Z" fill="${p.hair}"/>`;
    body += `</g><circle cx="${r1(x)}" cy="${r1(y)}" r="43" fill="none" stroke="${i % 2 ? TEAL : GREEN}" stroke-width="5"/>`;
  });
  body += bubble(470, 40, 72, 46, GREEN, 'heart', 'left');
  body += bubble(100, 470, 72, 46, TEAL, 'dots', 'right');
  body += sparkle(560, 560, 1, GREEN) + sparkle(90, 90, 1, TEAL) + sparkle(620, 300, 0.8, GREY_MID);
  return svg(BW, BH, body, defs);
}

function parlixWeb() {
  // monitor
  let body = `<ellipse cx="200" cy="192" rx="120" ry="6" fill="${GREY_MID}" opacity="0.5"/>`;
  body += `<path d="M186,150 H214 L220,182 H180 Z" fill="${GREY}"/><rect x="160" y="180" width="80" height="8" rx="4" fill="${INK}"/>`;
  body += `<rect x="84" y="8" width="232" height="146" rx="10" fill="${INK}"/>`;
  body += `<rect x="92" y="16" width="216" height="124" rx="3" fill="#ffffff"/>`;
  body += `<circle cx="200" cy="147" r="2.5" fill="${GREY}"/>`;
  // browser chrome
  body += `<rect x="92" y="16" width="216" height="14" fill="${GREY_LIGHT}"/>`;
  body += `<circle cx="100" cy="23" r="2.6" fill="#ff6b6b"/><circle cx="108" cy="23" r="2.6" fill="#ffc93c"/><circle cx="116" cy="23" r="2.6" fill="${GREEN}"/>`;
  body += `<rect x="128" y="19" width="120" height="8" rx="4" fill="#ffffff"/><rect x="132" y="22" width="40" height="2" rx="1" fill="${GREY_MID}"/>`;
  // sidebar with conversations
  body += `<rect x="92" y="30" width="62" height="110" fill="${GREEN}"/>`;
  for (let i = 0; i < 5; i++) {
    const y = 40 + i * 20;
    if (i === 1)
      body += `<rect x="94" y="${y - 7}" width="58" height="18" rx="3" fill="#ffffff" opacity="0.22"/>`;
    body += `<circle cx="103" cy="${y + 2}" r="6" fill="#ffffff" opacity="${i === 1 ? 1 : 0.85}"/>`;
    body += `<rect x="113" y="${y - 2}" width="30" height="3.5" rx="1.7" fill="#ffffff"/><rect x="113" y="${y + 4}" width="20" height="3" rx="1.5" fill="#ffffff" opacity="0.6"/>`;
  }
  // chat pane
  body += `<rect x="154" y="30" width="154" height="14" fill="#fafbfc"/><circle cx="164" cy="37" r="4" fill="${TEAL}"/><rect x="172" y="35" width="36" height="4" rx="2" fill="${GREY_MID}"/>`;
  body += `<rect x="162" y="52" width="70" height="14" rx="7" fill="${GREY_LIGHT}"/>`;
  body += `<rect x="232" y="72" width="68" height="14" rx="7" fill="${GREEN}"/>`;
  body += `<rect x="162" y="92" width="56" height="14" rx="7" fill="${GREY_LIGHT}"/>`;
  body += `<rect x="250" y="110" width="50" height="10" rx="5" fill="${GREEN}"/>`;
  body += `<rect x="160" y="126" width="120" height="9" rx="4.5" fill="${GREY_LIGHT}"/><circle cx="292" cy="130.5" r="5" fill="${GREEN}"/>`;
  // side decorations
  body += plant(46, 190, 0.95);
  body += `<rect x="336" y="96" width="44" height="88" rx="8" fill="${INK}"/><rect x="340" y="102" width="36" height="76" rx="5" fill="#ffffff"/>`;
  body += `<rect x="340" y="102" width="36" height="11" fill="${GREEN}"/><rect x="344" y="120" width="20" height="7" rx="3.5" fill="${GREY_LIGHT}"/><rect x="352" y="132" width="20" height="7" rx="3.5" fill="${GREEN}"/><rect x="344" y="144" width="16" height="7" rx="3.5" fill="${GREY_LIGHT}"/>`;
  body += `<path d="M326,70 q10,-14 20,0" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M320,62 q16,-22 32,0" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  body += sparkle(30, 40, 0.8, TEAL) + sparkle(370, 30, 0.9, GREEN);
  return svg(400, 200, body);
}

function suggestionsArt() {
  const defs =
    rad(
      'bulb',
      [
        [0, '#fff6c2'],
        [0.6, '#ffd94d'],
        [1, '#f5b82e'],
      ],
      170,
      170,
      110,
    ) +
    rad(
      'halo',
      [
        [0, '#ffe27a', 0.55],
        [1, '#ffe27a', 0],
      ],
      185,
      200,
      150,
    );
  let body = `<circle cx="200" cy="210" r="175" fill="${GREEN_LIGHT}"/>`;
  // bulb glow and rays, then the speech bubble, then the bulb
  body += `<circle cx="180" cy="200" r="150" fill="url(#halo)"/>`;
  for (let i = 0; i < 9; i++) {
    const a = (-200 + i * 27.5) * (Math.PI / 180);
    const x1 = 180 + Math.cos(a) * 100;
    const y1 = 190 + Math.sin(a) * 100;
    const x2 = 180 + Math.cos(a) * 128;
    const y2 = 190 + Math.sin(a) * 128;
    body += `<path d="M${r1(x1)},${r1(y1)} L${r1(x2)},${r1(y2)}" stroke="#ffc93c" stroke-width="8" stroke-linecap="round"/>`;
  }
  // speech bubble behind the bulb
  body += `<rect x="214" y="56" width="170" height="120" rx="36" fill="${GREEN}"/><path d="M322,172 L350,218 L292,174 Z" fill="${GREEN}"/>`;
  body += `<rect x="262" y="92" width="86" height="12" rx="6" fill="#ffffff"/><rect x="262" y="116" width="60" height="12" rx="6" fill="#ffffff" opacity="0.85"/><rect x="262" y="140" width="74" height="12" rx="6" fill="#ffffff" opacity="0.7"/>`;
  body += `<path d="M180,110 C228,110 262,146 262,190 C262,222 244,242 230,258 C220,270 218,280 218,292 H142 C142,280 140,270 130,258 C116,242 98,222 98,190 C98,146 132,110 180,110 Z" fill="url(#bulb)"/>`;
  body += `<path d="M134,166 C140,142 158,128 178,124" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.75"/>`;
  body += `<path d="M160,292 V238 Q160,222 170,222 Q180,222 180,236 Q180,222 190,222 Q200,222 200,238 V292" stroke="#e08a1e" stroke-width="5" fill="none" stroke-linejoin="round"/>`;
  body += `<rect x="140" y="292" width="80" height="16" rx="6" fill="${GREY_MID}"/><rect x="144" y="308" width="72" height="14" rx="6" fill="${GREY}"/><rect x="148" y="322" width="64" height="14" rx="6" fill="${GREY_MID}"/>`;
  body += `<path d="M158,336 H202 Q196,354 180,354 Q164,354 158,336 Z" fill="${INK}"/>`;
  // small reply bubble
  body += bubble(52, 300, 70, 46, TEAL, 'heart', 'right');
  body +=
    sparkle(340, 260, 1.1, GREEN) + sparkle(60, 90, 0.9, TEAL) + sparkle(360, 340, 0.7, GREY_MID);
  return svg(400, 400, body, defs);
}

/* ----------------------------------------------------- decorative patterns */

function bgAbstract() {
  const W = 720;
  const H = 640;
  const C = '#1f2d24';
  let body = '';
  // big blob top-right and bottom-left
  body += `<path d="M470,-20 C560,-30 700,10 740,90 C770,170 720,260 640,270 C560,280 540,210 480,190 C410,168 360,120 380,60 C395,10 420,-14 470,-20 Z" fill="${C}"/>`;
  body += `<path d="M-20,430 C40,390 130,400 180,450 C230,500 220,580 170,630 C130,670 40,680 -20,660 Z" fill="${C}"/>`;
  // concentric rings
  for (const r of [40, 70, 100, 130])
    body += `<circle cx="150" cy="150" r="${r}" fill="none" stroke="${C}" stroke-width="10"/>`;
  // waves
  for (let k = 0; k < 5; k++) {
    let d = `M-10,${380 + k * 26}`;
    for (let x = 0; x <= W + 20; x += 20)
      d += ` L${x},${r1(380 + k * 26 + 18 * Math.sin(x / 60 + k * 0.6))}`;
    body += `<path d="${d}" fill="none" stroke="${C}" stroke-width="6" stroke-linecap="round" opacity="${r1(1 - k * 0.12)}"/>`;
  }
  // dot grid
  for (let i = 0; i < 8; i++)
    for (let j = 0; j < 5; j++)
      body += `<circle cx="${500 + i * 24}" cy="${470 + j * 24}" r="5" fill="${C}"/>`;
  // scattered circles
  const R = rng(1301);
  for (let i = 0; i < 18; i++) {
    const x = between(R, 260, 700);
    const y = between(R, 40, 330);
    body +=
      R() < 0.5
        ? `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(between(R, 6, 16))}" fill="${C}"/>`
        : `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(between(R, 8, 18))}" fill="none" stroke="${C}" stroke-width="4"/>`;
  }
  return svg(W, H, body);
}

// Rough continents as [lon, lat] polygons (hand-made approximations).
const LAND = [
  // North America
  [
    [-168, 66],
    [-162, 70],
    [-156, 71.5],
    [-140, 70],
    [-128, 70],
    [-115, 69],
    [-95, 72],
    [-82, 73],
    [-80, 63],
    [-92, 62],
    [-94, 58],
    [-88, 56],
    [-82, 55],
    [-78, 52],
    [-79, 59],
    [-72, 61],
    [-64, 60],
    [-60, 55],
    [-56, 52],
    [-66, 45],
    [-70, 42],
    [-74, 40],
    [-76, 35],
    [-81, 31],
    [-80, 26],
    [-82, 25],
    [-84, 30],
    [-90, 29.5],
    [-97, 27],
    [-97, 22],
    [-94, 18.5],
    [-90, 21],
    [-87, 21],
    [-88, 16],
    [-84, 15],
    [-83, 10],
    [-79, 9],
    [-81, 7.5],
    [-86, 11],
    [-92, 14.5],
    [-96, 16],
    [-105, 20],
    [-110, 24],
    [-115, 30],
    [-118, 34],
    [-121, 36],
    [-124, 40],
    [-124.5, 47],
    [-127, 50],
    [-131, 54],
    [-137, 58],
    [-146, 60],
    [-152, 59],
    [-158, 57],
    [-164, 55],
    [-158, 58],
    [-162, 60],
    [-166, 62],
    [-165, 64],
  ],
  // Canadian Arctic islands
  [
    [-80, 73.5],
    [-68, 70.5],
    [-62, 66.5],
    [-66, 62],
    [-72, 63.5],
    [-78, 64.5],
    [-74, 67],
    [-85, 70],
  ],
  [
    [-90, 76.5],
    [-78, 76],
    [-62, 82],
    [-80, 83],
    [-95, 80],
  ],
  [
    [-118, 70],
    [-105, 73],
    [-100, 70],
    [-110, 68.5],
  ],
  // Greenland, Iceland
  [
    [-73, 78],
    [-60, 82],
    [-35, 83.5],
    [-20, 82],
    [-18, 76],
    [-22, 70],
    [-32, 68],
    [-40, 65],
    [-44, 60],
    [-50, 62],
    [-54, 67],
    [-58, 75],
    [-68, 77],
  ],
  [
    [-24, 65.5],
    [-22, 66.4],
    [-16, 66.5],
    [-13.5, 65],
    [-18, 63.4],
    [-22.5, 63.8],
  ],
  // Cuba
  [
    [-85, 22],
    [-80, 23.2],
    [-74, 20],
    [-77.5, 19.8],
    [-80, 21.6],
  ],
  // South America
  [
    [-80, 9],
    [-75, 11],
    [-72, 12],
    [-64, 10.5],
    [-60, 8],
    [-52, 5],
    [-50, 0],
    [-44, -2.5],
    [-35, -5],
    [-35, -9],
    [-39, -15],
    [-41, -22],
    [-48, -26],
    [-53, -34],
    [-58, -38],
    [-62, -39],
    [-65, -45],
    [-68, -50],
    [-69, -55],
    [-72, -53],
    [-75, -48],
    [-73, -40],
    [-71.5, -30],
    [-70, -18],
    [-76, -14],
    [-81, -6],
    [-80, -2],
    [-78, 2],
    [-77.5, 7],
  ],
  // Eurasia
  [
    [-9.5, 37],
    [-9, 43],
    [-2, 43.5],
    [-1.5, 46],
    [-4.5, 48],
    [2, 51],
    [5, 53.5],
    [8.5, 55],
    [14, 54],
    [21, 55],
    [21, 57],
    [24, 59.5],
    [30, 60],
    [33, 66],
    [40, 66],
    [44, 68],
    [55, 68.5],
    [60, 69.5],
    [68, 72],
    [72, 72.5],
    [80, 73],
    [88, 75],
    [100, 77],
    [105, 77.5],
    [113, 74],
    [128, 73],
    [140, 72],
    [150, 71],
    [160, 70],
    [170, 70],
    [180, 68],
    [180, 65],
    [178, 62.5],
    [172, 60],
    [163, 58],
    [162, 54],
    [156, 51],
    [156, 57.5],
    [162, 62],
    [155, 59],
    [143, 59],
    [137, 54],
    [141, 52],
    [140, 48],
    [135, 43],
    [131, 42.5],
    [129, 40],
    [129.5, 35],
    [127, 34.5],
    [126, 37.5],
    [124.5, 40],
    [121, 40],
    [122, 37],
    [119, 35],
    [121, 32],
    [122, 30],
    [120, 26],
    [117, 23.5],
    [111, 21.5],
    [108, 21.5],
    [106, 19],
    [109, 15],
    [109, 11.5],
    [105, 8.5],
    [103, 10.5],
    [100, 13],
    [99, 10],
    [101, 6.5],
    [104, 1.5],
    [101.5, 3],
    [98.5, 8],
    [98, 16],
    [94.5, 17],
    [92, 21.5],
    [90, 22],
    [87, 21.5],
    [80, 16],
    [80, 10],
    [77, 8],
    [73, 16],
    [72.5, 21],
    [70, 22.5],
    [67, 25],
    [61, 25.5],
    [57, 25.7],
    [56.5, 27],
    [52, 27.8],
    [50, 30],
    [48, 30],
    [50, 27],
    [51.5, 24.5],
    [56, 24.8],
    [56.5, 26.5],
    [58.5, 23.5],
    [60, 22.5],
    [57, 19],
    [55, 17],
    [52, 16],
    [45, 13],
    [43, 13],
    [42.5, 16],
    [39, 21],
    [35, 28],
    [34.5, 31],
    [35.5, 33.5],
    [36, 36.5],
    [30, 36.3],
    [27, 37],
    [26, 40],
    [23, 40],
    [24, 38],
    [22, 36.5],
    [21, 38.5],
    [19.5, 41.5],
    [16, 43.5],
    [13.5, 45.5],
    [12.5, 44],
    [16, 41],
    [18.5, 40],
    [16, 38],
    [15.5, 38],
    [12, 42],
    [10, 44],
    [7, 43.5],
    [3, 43.2],
    [3, 42],
    [0, 39.5],
    [-0.5, 38],
    [-2, 36.7],
    [-5.5, 36],
  ],
  // Scandinavia
  [
    [5, 58],
    [5, 62],
    [10, 64],
    [14, 68],
    [18, 70],
    [24, 71],
    [30, 70.5],
    [31, 69.5],
    [29, 66],
    [30, 62],
    [27, 60.5],
    [22, 60],
    [21, 63],
    [25, 65.5],
    [21.5, 65.5],
    [17, 61.5],
    [19, 60],
    [16.5, 56.5],
    [13, 55.5],
    [11, 58.5],
    [8, 58],
  ],
  // Britain, Ireland
  [
    [-5.5, 50],
    [1.5, 51],
    [1.7, 53],
    [-0.5, 54.5],
    [-2, 56],
    [-1.8, 57.6],
    [-4, 58.6],
    [-5, 58.4],
    [-6, 56.5],
    [-4.8, 54.8],
    [-3, 53.5],
    [-4.5, 52.5],
    [-5, 51.6],
    [-3, 51.4],
  ],
  [
    [-10, 51.5],
    [-6, 52],
    [-6, 54.5],
    [-8, 55.2],
    [-10, 54],
  ],
  // Africa, Madagascar
  [
    [-17, 21],
    [-17, 14.5],
    [-12, 9],
    [-8, 4.5],
    [-2, 5],
    [5, 6],
    [9, 4],
    [9.5, 1],
    [12, -5],
    [13.5, -12],
    [12, -17],
    [15, -27],
    [18, -34.5],
    [20, -35],
    [26, -34],
    [31, -29],
    [33, -26],
    [35.5, -24],
    [35, -20],
    [40.5, -15],
    [40, -10],
    [39, -5],
    [41.5, -1.5],
    [46, 2],
    [51, 11.5],
    [44, 11],
    [43, 12.5],
    [39.5, 15.5],
    [37, 20],
    [35.5, 24],
    [33.5, 28],
    [32.5, 30],
    [31, 31.5],
    [25, 32],
    [20, 31],
    [20, 32.5],
    [15, 32.5],
    [11, 33.5],
    [10.5, 37],
    [8, 37],
    [3, 36.7],
    [-1, 35.5],
    [-5.5, 35.8],
    [-9.5, 32],
    [-10, 29],
    [-13, 27.5],
    [-15, 24],
  ],
  [
    [44, -25],
    [47, -25.5],
    [50.5, -15.5],
    [49.5, -12],
    [47, -15],
    [44, -17],
    [43.5, -22],
  ],
  // Japan, Philippines, Sri Lanka
  [
    [130, 31],
    [131, 34],
    [135, 34],
    [140, 35.5],
    [141, 38],
    [142, 41],
    [141, 45.5],
    [145, 44],
    [143, 42],
    [141.5, 40.5],
    [141, 37],
    [140, 35],
    [137, 34.5],
    [135, 33.5],
    [132, 33],
  ],
  [
    [120, 18.5],
    [122.5, 18.5],
    [124, 12.5],
    [126, 9],
    [126, 6.5],
    [122, 7],
    [120, 10],
    [121, 14],
  ],
  [
    [79.8, 9.5],
    [81.8, 7.5],
    [81, 6],
    [80, 6.2],
  ],
  // Indonesia, New Guinea
  [
    [95, 5.5],
    [98, 4],
    [104, -1],
    [106, -6],
    [102, -4],
    [98, 0],
  ],
  [
    [109, 1.5],
    [110, -2.5],
    [114, -4],
    [116.5, -3],
    [119, 1],
    [117, 7],
    [114, 4.5],
  ],
  [
    [105.5, -6],
    [114, -7],
    [114, -8.5],
    [106, -7.5],
  ],
  [
    [119.5, 1],
    [125, 1.5],
    [121, -1],
    [123, -5.5],
    [120, -5.5],
  ],
  [
    [131, -1],
    [138, -1.5],
    [145, -4.5],
    [150.5, -10.5],
    [143, -9],
    [138, -8],
    [132, -3.5],
  ],
  // Australia, Tasmania, New Zealand
  [
    [114, -22],
    [114, -26],
    [115, -34],
    [118, -35],
    [123, -34],
    [129, -31.5],
    [132, -32],
    [135, -35],
    [138, -35],
    [140, -38],
    [144, -38.5],
    [146.5, -39],
    [150, -37.5],
    [153, -32],
    [153.5, -28],
    [153, -25],
    [149, -21],
    [146, -18],
    [145.5, -15],
    [143.5, -14],
    [142.5, -10.7],
    [141.5, -13],
    [141.5, -17],
    [140, -17.5],
    [136.5, -15.5],
    [136, -12],
    [132, -11.3],
    [129.5, -15],
    [126, -14],
    [122, -17.5],
    [121, -19.5],
  ],
  [
    [144.5, -40.7],
    [148.3, -40.9],
    [148, -43.2],
    [146, -43.6],
  ],
  [
    [172.5, -34.5],
    [174.5, -36.5],
    [178.5, -37.5],
    [176, -41.5],
    [174.5, -41.3],
    [172.5, -40.7],
    [171, -44],
    [169, -46.5],
    [166.5, -46],
    [168, -44],
    [171, -42],
  ],
];
function inPoly(x, y, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
function dotMap() {
  const W = 600;
  const H = 400;
  const step = 7.5;
  const latTop = 84;
  const latBottom = -57;
  let body = '';
  for (let y = step / 2; y < H; y += step) {
    for (let x = step / 2; x < W; x += step) {
      const lon = (x / W) * 360 - 180;
      const lat = latTop - (y / H) * (latTop - latBottom);
      // sample the dot's centre plus 4 nearby points so tiny islands still show
      const d = (step / W) * 360 * 0.3;
      const hit = [
        [0, 0],
        [d, 0],
        [-d, 0],
        [0, d],
        [0, -d],
      ].some(([dx, dy]) => LAND.some((p) => inPoly(lon + dx, lat + dy, p)));
      if (hit) body += `<circle cx="${r1(x)}" cy="${r1(y)}" r="2.5"/>`;
    }
  }
  return svg(W, H, `<g fill="#8a97a3">${body}</g>`);
}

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
