/**
 * Decorative patterns: the abstract background of the e-mail forms and the dotted world
 * map of the phone screens (continent outlines in land.json).
 */
import { readFileSync } from 'node:fs';

import { between, r1, rng, svg } from './draw.mjs';

/* ----------------------------------------------------- decorative patterns */

export function bgAbstract() {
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

/** Continent outlines as [longitude, latitude] polygons (rough, hand-made), by region. */
const land = Object.values(
  JSON.parse(readFileSync(new URL('./land.json', import.meta.url), 'utf8')),
).flat(1);

function inPoly(x, y, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
export function dotMap() {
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
      ].some(([dx, dy]) => land.some((p) => inPoly(lon + dx, lat + dy, p)));
      if (hit) body += `<circle cx="${r1(x)}" cy="${r1(y)}" r="2.5"/>`;
    }
  }
  return svg(W, H, `<g fill="#8a97a3">${body}</g>`);
}
