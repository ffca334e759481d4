/*
 * Builds one story photo, a city at dusk over a river, as an SVG string. Everything hangs on one
 * horizon at y 770: the sky gradient ends there, buildings rise from it and the water starts at
 * it. Layers are appended from back to front, and all random sizes and places come from one seeded
 * generator, so a new draw in one layer alters the layers after it.
 */
import { between, lin, r1, rad, rng, svg } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// B — city skyline at dusk with river reflections
export function photoB() {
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
  // The sun is centred on the horizon; the river rectangle, painted later, hides its lower half.
  body += `<circle cx="270" cy="${horizon}" r="80" fill="#ffd890"/>`;
  // far buildings
  let x = -10;
  // Starting left of the canvas avoids a bare edge. The step varies by 4 either way, so neighbours
  // may overlap or leave a sliver, but with a width of at least 26 x still advances and the loop
  // ends.
  while (x < PW) {
    const w = between(R, 26, 60);
    const h = between(R, 110, 300);
    body += `<rect x="${r1(x)}" y="${r1(horizon - h)}" width="${r1(w)}" height="${r1(h)}" fill="#51346e"/>`;
    x += w + between(R, -4, 4);
  }
  // near buildings with windows
  x = -20;
  // Windows are collected apart from the walls so that one group can dim them all to 0.9 and lie
  // over every near building.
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
    // The margins keep windows inside the wall. A width of 60 gives floor(50 / 13) = 3 columns,
    // the last ending 41 from the left; a height of 140 gives floor(120 / 18) = 6 rows.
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
    // The sun's reflection fans out towards the viewer: the spread is 63 at y 776 and 150 at y
    // 950.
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
