/*
 * Layers a misty forest as SVG text: four rows of pines from pale and small to dark and tall, with
 * haze between them, then sunbeams and grass on top. Each row is a ground shape plus trees in the
 * same colour, so they merge into one silhouette. Tree spacing, tree heights and grass all draw
 * from one seeded generator in paint order.
 */
import { between, lin, r1, rad, rng, svg, wavePath } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// D — misty pine forest with sunbeams
export function photoD() {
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
      // Tiers start h / 4.6 apart but are 0.42 * h tall, so they overlap. With h = 230 the tops
      // are 50 apart, each tier is 96.6 tall, and the widths grow from 33.6 to the full 96.6.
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
  // Without gradientUnits the gradient spans the box of the shape it fills, so one definition
  // fades each haze band from its own top to its bottom.
  body +=
    `<defs><linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef8ee" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#eef8ee" stop-opacity="0.5"/></linearGradient></defs>`;
  layers.forEach((l, li) => {
    body += `<path d="${wavePath(PW, PH, l.base, [
      [10, 400, li],
      [5, 130, li * 2],
    ])}" fill="${l.col}"/>`;
    for (let i = 0; i < l.n; i++) {
      // Dividing by n - 1 puts the first and last trees near the two edges, so n must be above 1.
      // For n = 18 and a width of 540 the step is about 31.8, shifted by up to 0.3 of a step.
      const x = (i + between(R, -0.3, 0.3)) * (PW / (l.n - 1));
      body += pine(x, l.base + 12, between(R, l.h[0], l.h[1]), l.col);
    }
    // Painted over this row and before the next, so far rows fade and the nearest, index 3, stays
    // clear. A fifth row would need this limit raised.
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
