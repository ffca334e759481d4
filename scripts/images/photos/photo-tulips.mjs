/*
 * Builds one story photo, a tulip field with a windmill, as an SVG string. Sky, clouds and
 * windmill are painted first, then the field, whose stripes and flower dots share one perspective
 * rule, then haze and large foreground tulips. The horizon at y 520 ties these parts together.
 * Only the flower dots use the seeded generator; the rest is placed by fixed numbers.
 */
import { between, bird, cloud, lin, r1, rad, rng, svg, wavePath } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// F — tulip field with a windmill (spring, pastel sky)
export function photoF() {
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
  // Each sail is drawn upright above the hub and then turned around it, so the four angles, 90
  // degrees apart, need no coordinates of their own.
  for (const a of [20, 110, 200, 290]) {
    blades += `<g transform="rotate(${a} ${wx} ${wy - 128})"><rect x="${wx - 2}" y="${wy - 228}" width="4" height="100" fill="#4a3430"/><rect x="${wx + 2}" y="${wy - 222}" width="18" height="80" fill="#f7efe6" stroke="#4a3430" stroke-width="1.5"/></g>`;
  }
  body += blades + `<circle cx="${wx}" cy="${wy - 128}" r="6" fill="#3b2a26"/>`;
  // field rows converging to a vanishing point
  const vx = 250;
  const colours = ['#e63946', '#ffd23f', '#ff8fab', '#9b5de5', '#ff7f3f', '#f72585', '#ffffff'];
  body += `<rect y="${horizon}" width="${PW}" height="${PH - horizon}" fill="#4c9a4a"/>`;
  // The clip keeps stripes and dots inside the field. The group opened here stays open until the
  // haze line closes it.
  body += `<clipPath id="field"><rect y="${horizon}" width="${PW}" height="${PH - horizon}"/></clipPath><g clip-path="url(#field)">`;
  const n = 15;
  for (let i = 0; i < n; i++) {
    // Stripes are 160 wide at the bottom edge with 70 of green between them, and shrink to 4 % of
    // their distance from vx at the horizon. Row 6 runs from -20 to 140 below and from 239.2 to
    // 245.6 above. Colours repeat after seven rows.
    const xa = -1400 + i * 230;
    const xb = xa + 160;
    const k = (x) => vx + (x - vx) * 0.04;
    body += `<path d="M${r1(k(xa))},${horizon} L${xa},${PH} L${xb},${PH} L${r1(k(xb))},${horizon} Z" fill="${colours[i % colours.length]}"/>`;
  }
  // flower texture on the rows
  for (let i = 0; i < 500; i++) {
    // Squaring t crowds the dots towards the horizon, where distance would pack them: t=0.5 gives
    // y 634, only about a quarter of the way down.
    const t = R();
    const y = horizon + 4 + t * t * (PH - horizon);
    const f = (y - horizon) / (PH - horizon);
    const row = Math.floor(R() * n);
    // The row offsets must match the stripe loop. Scaling by 0.04 + 0.96 f follows the stripes'
    // straight edges, so a dot chosen within a row at the bottom stays in that row at any depth.
    // At f=0.26 the factor is about 0.29 and the radius about 2.4.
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
  // Each entry is x, y, scale and petal colour, with y near the base of the bloom. Stems reach 140
  // × scale below y, so these run off the canvas: 860 + 154 = 1014. Later tulips paint over
  // earlier ones.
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
