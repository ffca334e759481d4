/**
 * The story photos and the beach picture behind the intro, drawn as SVG scenes.
 */
import {
  between,
  bird,
  blur,
  cloud,
  lin,
  pick,
  r1,
  rad,
  ridgeFill,
  ridgePoints,
  rng,
  svg,
  wavePath,
} from './draw.mjs';

/* ---------------------------------------------------------- story photos */

export const PW = 540;
/**
 * The scenes are composed for 540 by 960 with many literal positions, such as the five 108-unit
 * planks in photoE. Changing PW or PH therefore needs each scene checked.
 */
export const PH = 960;

// A — mountains at sunrise (pink / violet)
export function photoA() {
  // Stars and ridges draw from this one generator in turn, so a change to the number of stars also
  // reshapes the mountains.
  const R = rng(101);
  // The sky and glow gradients use scene coordinates, with the sky reaching its last colour at y =
  // 700. The mist gradient is relative to the box it fills, so one definition serves bands at
  // different heights.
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
  // The ridges are listed from far to near, because each is painted over the one before. They get
  // lower and darker on the way, and the farthest is slightly transparent so the sky tints it.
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
    // The stars stay above y = 260, well clear of the sun at y = 455.
    body += `<circle cx="${r1(between(R, 0, PW))}" cy="${r1(between(R, 0, 260))}" r="${r1(between(R, 0.6, 1.6))}" fill="#fff" opacity="${r1(between(R, 0.2, 0.7))}"/>`;
  }
  // The glow is centred on the sun disc at (360, 455). Both come before the ridges, so the
  // mountains stand in front of the light.
  body += `<rect width="${PW}" height="${PH}" fill="url(#glow)"/>`;
  body += `<circle cx="360" cy="455" r="50" fill="#fff7dc"/>`;
  layers.forEach((l, i) => {
    const pts = ridgePoints(R, PW, l.y0, l.amp, l.lv);
    body += `<path d="${ridgeFill(pts, PH, l.smooth)}" fill="${l.col}" opacity="${l.op}"/>`;
    // A band covers 120 units above to 40 below the ridge's base height, for example 470 to 630
    // for the first. It is painted before the next ridge, so the mist lies in the valley between
    // them; the two nearest ridges stay clear.
    if (i < 3)
      body += `<rect y="${l.y0 - 120}" width="${PW}" height="160" fill="url(#mist)" opacity="0.6"/>`;
  });
  body +=
    bird(150, 330, 1.4, '#3b2b55') + bird(185, 310, 1, '#3b2b55') + bird(210, 345, 0.8, '#3b2b55');
  return svg(PW, PH, body, defs);
}

// B — city skyline at dusk with river reflections
export function photoB() {
  const R = rng(202);
  // The sky, glow and water gradients, the foot of the buildings and the reflections all hang on
  // this value, so the waterline can be moved here.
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
  // The crescent lies between two arcs over the same end points, about 59 units apart. The inner
  // radius of 28 is less than half that distance, so SVG enlarges it to about 29.5 and the inner
  // edge becomes a half circle.
  body += `<path d="M430,120 a34,34 0 1 0 28,52 a28,28 0 1 1 -28,-52 Z" fill="#fde8c0"/>`;
  body += `<rect width="${PW}" height="${horizon}" fill="url(#sunglow)"/>`;
  // The sun is centred on the horizon as a full disc; the river painted later hides its lower
  // half.
  body += `<circle cx="270" cy="${horizon}" r="80" fill="#ffd890"/>`;
  // far buildings
  let x = -10;
  // The loop ends because x grows by at least 26 - 4 = 22 on each pass. The step after a building
  // may be negative, which lets distant blocks overlap into one uneven skyline.
  while (x < PW) {
    const w = between(R, 26, 60);
    const h = between(R, 110, 300);
    body += `<rect x="${r1(x)}" y="${r1(horizon - h)}" width="${r1(w)}" height="${r1(h)}" fill="#51346e"/>`;
    x += w + between(R, -4, 4);
  }
  // near buildings with windows
  x = -20;
  // Windows are collected apart from the buildings so that they can be painted after all of them,
  // in a single group with one opacity.
  let windows = '';
  let buildings = '';
  while (x < PW) {
    const w = between(R, 46, 92);
    const h = between(R, 140, 420);
    const top = horizon - h;
    buildings += `<rect x="${r1(x)}" y="${r1(top)}" width="${r1(w)}" height="${r1(h)}" fill="#1c1434"/>`;
    // The mast and the pointed roof are separate draws, so a building can have either, both or
    // neither. With both, the mast still shows, since it is 34 units tall and the roof 26.
    if (R() < 0.35)
      buildings += `<rect x="${r1(x + w / 2 - 1.5)}" y="${r1(top - 34)}" width="3" height="34" fill="#1c1434"/><circle cx="${r1(x + w / 2)}" cy="${r1(top - 36)}" r="3" fill="#ff5a5a"/>`;
    if (R() < 0.3)
      buildings += `<path d="M${r1(x)},${r1(top)} L${r1(x + w / 2)},${r1(top - 26)} L${r1(x + w)},${r1(top)} Z" fill="#1c1434"/>`;
    // Windows are 7 wide on a 13-unit pitch. A 46-unit building gets floor(36 / 13) = 2 columns
    // and a 92-unit one gets 6, whose last window ends 80 units in, short of the wall.
    const cols = Math.max(2, Math.floor((w - 10) / 13));
    // Rows are 18 units apart below a 14-unit top margin. A height of 140 gives 6 rows, the last
    // ending 113 units down, so the windows stop above the ground.
    const rows = Math.floor((h - 20) / 18);
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // About 36% of the windows are lit. A lit one takes a second draw for its colour and a
        // dark one does not, so changing this share also alters the buildings that come after.
        if (R() < 0.36) {
          windows += `<rect x="${r1(x + 8 + c * 13)}" y="${r1(top + 14 + r * 18)}" width="7" height="9" fill="${R() < 0.8 ? '#ffd27a' : '#fff1c4'}"/>`;
        }
      }
    }
    // The gap is at least 2 here, so near buildings do not overlap and no window lands on a
    // neighbour.
    x += w + between(R, 2, 10);
  }
  // This comes after the sun and the distant skyline and before the water, which puts the near
  // buildings in front of both.
  body += buildings + `<g opacity="0.9">${windows}</g>`;
  // river
  body += `<rect y="${horizon}" width="${PW}" height="${PH - horizon}" fill="url(#water)"/>`;
  for (let i = 0; i < 60; i++) {
    const y = between(R, horizon + 6, PH - 10);
    // The reflection widens towards the viewer: offsets reach about 63 units either side of the
    // sun's x just under the horizon and 150 at y = 950.
    const spread = 60 + (y - horizon) * 0.5;
    const cx = 270 + between(R, -spread, spread);
    const w = between(R, 16, 70);
    body += `<rect x="${r1(cx - w / 2)}" y="${r1(y)}" width="${r1(w)}" height="2.5" rx="1.2" fill="#ffb878" opacity="${r1(between(R, 0.25, 0.7))}"/>`;
  }
  // This second pass spreads shorter and fainter glints over the full width, for the city lights
  // rather than the sun.
  for (let i = 0; i < 70; i++) {
    const y = between(R, horizon + 6, PH - 10);
    const w = between(R, 6, 24);
    body += `<rect x="${r1(between(R, 0, PW))}" y="${r1(y)}" width="${r1(w)}" height="2" rx="1" fill="#ffd27a" opacity="${r1(between(R, 0.15, 0.45))}"/>`;
  }
  // The bright line goes on last to cover the seam where sky, buildings and water meet.
  body += `<rect y="${horizon}" width="${PW}" height="3" fill="#ffcf8a" opacity="0.6"/>`;
  return svg(PW, PH, body, defs);
}

// C — sea with a lighthouse and a sailboat (bright blue day)
export function photoC() {
  const R = rng(303);
  const horizon = 560;
  // The tower gradient runs sideways, from x = 80 to 130, so the lighthouse is shaded from left to
  // right like a round column. The sky and sea gradients run downwards and meet at the horizon.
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
  // The glow is centred at x = 430, the same x that the light path on the water uses further down.
  // Move the two together.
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
    // Squaring t gathers the glints near the horizon: t = 0.5 gives y = 566 + 0.25 × 390 = 663.5,
    // a quarter of the way down instead of half.
    const y = horizon + 6 + t * t * (PH - horizon - 10);
    // Size follows depth, from about 0.43 just under the horizon to about 2.58 at the bottom.
    // Width, height and stroke all scale with it, which gives the sea its perspective.
    const s = 0.4 + ((y - horizon) / (PH - horizon)) * 2.2;
    const xx = between(R, -20, PW);
    // The t command mirrors the preceding curve, so each glint is one crest and one trough, 24 × s
    // wide in total.
    body += `<path d="M${r1(xx)},${r1(y)} q${r1(6 * s)},${r1(-4 * s)} ${r1(12 * s)},0 t${r1(12 * s)},0" fill="none" stroke="#d8f3ff" stroke-width="${r1(0.8 + s * 0.7)}" stroke-linecap="round" opacity="${r1(between(R, 0.25, 0.6))}"/>`;
  }
  // sun path on the sea
  for (let i = 0; i < 26; i++) {
    // The rows keep a fixed 9-unit spacing from y = 566 to 791. Going down they tend to widen
    // while their opacity falls from 0.7 to 0.15, so the light fades out before the foreground.
    const y = horizon + 6 + i * 9;
    const w = between(R, 10, 40) + i * 1.5;
    body += `<rect x="${r1(430 - w / 2 + between(R, -20, 20))}" y="${y}" width="${r1(w)}" height="2.4" rx="1.2" fill="#ffffff" opacity="${r1(0.7 - i * 0.022)}"/>`;
  }
  // island + lighthouse
  body += `<path d="M0,${horizon + 10} Q40,${horizon - 40} 110,${horizon - 44} Q170,${horizon - 40} 215,${horizon + 18} Q150,${horizon + 32} 0,${horizon + 34} Z" fill="#4a5563"/>`;
  // A darker shape over the lower part of the rock gives it a shaded side; the foam line that
  // follows marks where it meets the water.
  body += `<path d="M0,${horizon + 18} Q60,${horizon - 18} 120,${horizon - 22} Q180,${horizon - 10} 215,${horizon + 18} L0,${horizon + 30} Z" fill="#38424f"/>`;
  body += `<path d="M0,${horizon + 34} Q100,${horizon + 24} 215,${horizon + 18}" stroke="#ffffff" stroke-width="3" opacity="0.6" fill="none"/>`;
  const lx = 110;
  // The foot of the tower is at y = 520, 4 units below the island's crest at 516, so it overlaps
  // the rock rather than hovering above it.
  const ly = horizon - 40;
  body += `<path d="M${lx - 22},${ly} L${lx - 14},${ly - 190} L${lx + 14},${ly - 190} L${lx + 22},${ly} Z" fill="url(#tower)"/>`;
  for (const k of [0, 1, 2]) {
    const yA = ly - 30 - k * 56;
    const yB = yA - 26;
    // fA and fB tell how far down the tower the stripe's edges lie, 0 at the top and 1 at the
    // foot, and so how wide it is there. The lowest edge at y = 490 gives 160 / 190 ≈ 0.84 and a
    // half-width of about 20.7, so the stripes follow the taper from 14 to 22.
    const fA = (yA - (ly - 190)) / 190;
    const fB = (yB - (ly - 190)) / 190;
    body += `<path d="M${r1(lx - 14 - 8 * fA)},${yA} L${r1(lx - 14 - 8 * fB)},${yB} L${r1(lx + 14 + 8 * fB)},${yB} L${r1(lx + 14 + 8 * fA)},${yA} Z" fill="#e5484d"/>`;
  }
  body += `<rect x="${lx - 20}" y="${ly - 196}" width="40" height="8" rx="2" fill="#2e3a44"/>`;
  // The lantern room stands on the gallery at ly - 196 and the roof starts at its top, ly - 226.
  // The three pieces touch exactly, so a change in one height has to be carried to the others.
  body += `<rect x="${lx - 11}" y="${ly - 226}" width="22" height="30" fill="#fff3b0" stroke="#2e3a44" stroke-width="3"/>`;
  body += `<path d="M${lx - 16},${ly - 226} L${lx},${ly - 246} L${lx + 16},${ly - 226} Z" fill="#e5484d"/>`;
  // sailboat
  const bx = 360;
  // by is the top of the hull, which hangs 20 units below it; mast and sails rise from there. The
  // boat is wholly below the horizon line at its hull, which places it in the water rather than on
  // its far edge.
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
export function photoD() {
  const R = rng(404);
  // The beam gradient runs diagonally from (420, 100) to (150, 900), along the general direction
  // of the light shafts, and fades to nothing. Its start lies close to the sun's centre at (420,
  // 160).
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
    // A tree is a stack of four triangles whose width is tied to its height, so callers set just
    // the height.
    const w = h * 0.42;
    const tiers = 4;
    let d = '';
    for (let t = 0; t < tiers; t++) {
      // Tiers start h / 4.6 apart but are 0.42 × h tall, so each overlaps the next. For h = 230
      // the step is 50 and the height 96.6, and the lowest tier ends about 17 units below base.
      const top = base - h + (t * h) / (tiers + 0.6);
      const bot = top + h * 0.42;
      // The factor grows from 1.6 / 4.6, about 35% of the full width at the tip, to exactly 100%
      // at the fourth tier.
      const ww = (w * (t + 1.6)) / (tiers + 0.6);
      d += `M${r1(x)},${r1(top)} L${r1(x + ww / 2)},${r1(bot)} L${r1(x - ww / 2)},${r1(bot)} Z `;
    }
    return `<path d="${d}" fill="${col}"/><rect x="${r1(x - h * 0.025)}" y="${r1(base - h * 0.12)}" width="${r1(h * 0.05)}" height="${r1(h * 0.14)}" fill="${col}"/>`;
  };
  // From far to near the trees become fewer, taller and darker. h is the range a random height is
  // taken from and n the number of trees in the row.
  const layers = [
    { base: 560, h: [110, 170], n: 18, col: '#a9d4b1' },
    { base: 650, h: [160, 240], n: 14, col: '#79b58a' },
    { base: 770, h: [230, 330], n: 10, col: '#468a62' },
    { base: 930, h: [340, 460], n: 7, col: '#1f5139' },
  ];
  // This gradient sits in a defs element inside the body; its id is still found, since references
  // cover the whole document. It is relative to the filled box, so each haze band gets the full
  // fade.
  body +=
    `<defs><linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eef8ee" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#eef8ee" stop-opacity="0.5"/></linearGradient></defs>`;
  layers.forEach((l, li) => {
    // The layer index goes into the wave terms, so the ground lines are not copies of each other.
    body += `<path d="${wavePath(PW, PH, l.base, [
      [10, 400, li],
      [5, 130, li * 2],
    ])}" fill="${l.col}"/>`;
    for (let i = 0; i < l.n; i++) {
      // Trees are spread evenly from edge to edge and then shifted by up to 0.3 of the spacing,
      // which keeps them in order. With n = 18 the spacing is 540 / 17 ≈ 31.8. n must be at least
      // 2, or the division is by zero.
      const x = (i + between(R, -0.3, 0.3)) * (PW / (l.n - 1));
      // The trunk is sunk 12 units below the layer's base line and has the colour of the ground,
      // so tree and hill merge into one silhouette.
      body += pine(x, l.base + 12, between(R, l.h[0], l.h[1]), l.col);
    }
    // The haze goes over this layer but under the next, so distance comes from the order of
    // painting. The nearest layer gets none and keeps its full contrast.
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
    // The shafts all start at (410, 110) by the sun and end at the bottom edge. Subtracting 400
    // slants them to the left: the pair 500, 560 lands at x = 100 to 160, while 80, 150 runs off
    // the left side of the picture.
    body += `<path d="M410,110 L${a - 400},${PH} L${b - 400},${PH} Z" fill="url(#beam)" opacity="0.55"/>`;
  }
  // foreground ferns / grass
  for (let i = 0; i < 40; i++) {
    // Each blade is rooted on the bottom edge. Its bend and its tip get separate sideways offsets,
    // so the blades lean and curve differently.
    const x = between(R, 0, PW);
    const h = between(R, 20, 60);
    body += `<path d="M${r1(x)},${PH} Q${r1(x + between(R, -14, 14))},${r1(PH - h * 0.6)} ${r1(x + between(R, -20, 20))},${r1(PH - h)}" stroke="#143826" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  return svg(PW, PH, body, defs);
}

// E — a cup of coffee on a wooden table (top-down)
export function photoE() {
  const R = rng(505);
  // One colour per plank: the loop below indexes this list directly for five planks of 108 units,
  // which together fill the 540-unit width.
  const plank = ['#a8734f', '#9c6845', '#b07c56', '#a06c49', '#ab7650'];
  // The saucer and cup gradients are centred up and to the left of the circles they fill, which
  // are at (270, 470). That puts their darker rims at the lower right, the side on which the
  // shadows fall.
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
      // The grain line starts 8 to 100 units into the plank and sways by at most 6, so it stays
      // within the plank's 108 units.
      const gx = i * 108 + between(R, 8, 100);
      const amp = between(R, 2, 6);
      const len = between(R, 120, 260);
      let d = `M${r1(gx)},0`;
      // len is the length of one wave, as 6.28 is close to a full turn. Adding g shifts the phase
      // so that neighbouring lines do not sway in step.
      for (let y = 20; y <= PH; y += 20)
        d += ` L${r1(gx + amp * Math.sin((y / len) * 6.28 + g))},${y}`;
      body += `<path d="${d}" stroke="#6e4128" stroke-width="${r1(between(R, 0.8, 2))}" fill="none" opacity="${r1(between(R, 0.15, 0.35))}"/>`;
    }
    // knots
    if (R() < 0.7) {
      // The knot's centre keeps 25 units from the left side and 23 from the right, so the 7-unit
      // ring does not cross a seam.
      const kx = i * 108 + between(R, 25, 85);
      const ky = between(R, 60, PH - 60);
      body += `<ellipse cx="${r1(kx)}" cy="${r1(ky)}" rx="7" ry="16" fill="none" stroke="#6e4128" stroke-width="2" opacity="0.35"/><ellipse cx="${r1(kx)}" cy="${r1(ky)}" rx="3" ry="8" fill="#6e4128" opacity="0.35"/>`;
    }
    // The seam is drawn on the plank's left edge, after both planks that meet there. On the right
    // edge, the next plank's rectangle would paint over half of it.
    body += `<rect x="${i * 108 - 1.5}" width="3" height="${PH}" fill="#4a2a18" opacity="0.55"/>`;
  }
  // The light is laid over the bare wood before any object is added, so the napkin, saucer and cup
  // are not tinted by it.
  body += `<rect width="${PW}" height="${PH}" fill="url(#light)"/>`;
  // napkin
  body += `<g transform="rotate(-12 120 800)"><rect x="20" y="700" width="210" height="210" rx="6" fill="#2fb5a6" opacity="0.95"/><path d="M20,760 H230 M20,780 H230 M20,850 H230" stroke="#ffffff" stroke-width="3" opacity="0.35"/></g>`;
  // cookie on the napkin
  body += `<circle cx="125" cy="805" r="52" fill="#d9a15f"/><circle cx="125" cy="805" r="44" fill="#e6b678"/>`;
  for (let i = 0; i < 9; i++) {
    // Chips are offset by up to 30 on each axis, at most about 42 from the centre, so they stay
    // within the cookie's radius of 52.
    body += `<ellipse cx="${r1(125 + between(R, -30, 30))}" cy="${r1(805 + between(R, -30, 30))}" rx="${r1(between(R, 4, 7))}" ry="${r1(between(R, 3, 5))}" fill="#4a2616"/>`;
  }
  // saucer shadow + saucer
  body += `<circle cx="292" cy="500" r="196" fill="#2a140a" opacity="0.35" filter="url(#soft)"/>`;
  // The saucer's shadow is shifted by (22, 30) and the cup's by (14, 16). Both fall to the lower
  // right, in line with the light from the upper left.
  body += `<circle cx="270" cy="470" r="190" fill="url(#saucer)"/><circle cx="270" cy="470" r="140" fill="none" stroke="#e0d8ce" stroke-width="4"/>`;
  // handle
  body += `<g transform="rotate(-35 270 470)"><rect x="380" y="446" width="78" height="48" rx="24" fill="#efe9e2"/><rect x="396" y="460" width="46" height="20" rx="10" fill="#d9d0c5"/></g>`;
  // cup shadow + cup
  body += `<circle cx="284" cy="486" r="130" fill="#3a2010" opacity="0.25" filter="url(#soft)"/>`;
  // The cup covers the inner end of the handle, which starts 110 units from the centre while the
  // cup reaches 128. Painted the other way round, the handle would lie on the rim.
  body += `<circle cx="270" cy="470" r="128" fill="url(#cup)"/>`;
  body += `<circle cx="270" cy="470" r="106" fill="url(#coffee)"/>`;
  // The 8-unit stroke is centred on the edge of the coffee and covers radii 102 to 110, softening
  // the border between drink and cup.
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
  // The spots are placed by hand at least 295 units from the saucer's centre. With a radius of 190
  // for the saucer and 6 units of shift per axis, no bean touches it.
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
  // Each bean gets a small shift on both axes and a turn of up to 180 degrees, so the groups do
  // not look arranged.
  for (const [x, y] of beanSpots)
    body += bean(x + between(R, -6, 6), y + between(R, -6, 6), between(R, 0, 180));
  // steam
  body += `<g filter="url(#steam)" opacity="0.55" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"><path d="M250,420 C220,370 280,340 250,290 C225,250 270,220 255,180"/><path d="M300,430 C330,380 280,350 310,300"/></g>`;
  return svg(PW, PH, body, defs);
}

// F — tulip field with a windmill (spring, pastel sky)
export function photoF() {
  const R = rng(606);
  // The mill, the field, its clip and the haze are all placed from this value.
  const horizon = 520;
  // The haze gradient spans the 140 units below the horizon, the same height as the rectangle it
  // fills later; change both together or the fade ends in a visible edge.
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
  // The mill stands 6 units above the horizon. All its parts are offsets from wx and wy, so it
  // moves as a whole.
  const wy = horizon - 6;
  body += `<path d="M${wx - 24},${wy} L${wx - 15},${wy - 120} L${wx + 15},${wy - 120} L${wx + 24},${wy} Z" fill="#7b5e57"/>`;
  body += `<path d="M${wx - 20},${wy - 118} Q${wx},${wy - 150} ${wx + 20},${wy - 118} Z" fill="#5a403b"/>`;
  body += `<rect x="${wx - 6}" y="${wy - 26}" width="12" height="26" rx="6" fill="#3b2a26"/>`;
  body += `<rect x="${wx - 5}" y="${wy - 84}" width="10" height="12" fill="#fff3d6"/>`;
  let blades = '';
  for (const a of [20, 110, 200, 290]) {
    // Each blade is drawn pointing straight up from the hub at wy - 128 and then turned around
    // that point. The four angles are 90 degrees apart, with 20 as the tilt of the whole cross.
    blades += `<g transform="rotate(${a} ${wx} ${wy - 128})"><rect x="${wx - 2}" y="${wy - 228}" width="4" height="100" fill="#4a3430"/><rect x="${wx + 2}" y="${wy - 222}" width="18" height="80" fill="#f7efe6" stroke="#4a3430" stroke-width="1.5"/></g>`;
  }
  // The hub cap comes last to hide the place where the blades meet.
  body += blades + `<circle cx="${wx}" cy="${wy - 128}" r="6" fill="#3b2a26"/>`;
  // field rows converging to a vanishing point
  const vx = 250;
  const colours = ['#e63946', '#ffd23f', '#ff8fab', '#9b5de5', '#ff7f3f', '#f72585', '#ffffff'];
  // This green stays visible between the rows, which are 160 wide at the bottom edge but 230
  // apart.
  body += `<rect y="${horizon}" width="${PW}" height="${PH - horizon}" fill="#4c9a4a"/>`;
  // The rows reach from x = -1400 to 1980 at the bottom, far outside the picture, so they are
  // clipped to the field. The group stays open for the flower dots too and is closed just before
  // the haze.
  body += `<clipPath id="field"><rect y="${horizon}" width="${PW}" height="${PH - horizon}"/></clipPath><g clip-path="url(#field)">`;
  const n = 15;
  for (let i = 0; i < n; i++) {
    const xa = -1400 + i * 230;
    const xb = xa + 160;
    // k pulls an x on the bottom edge in to 4% of its distance from vx, giving its place on the
    // horizon. An edge at -1400 lands at 250 - 1650 × 0.04 = 184, so the rows narrow towards one
    // point without quite closing.
    const k = (x) => vx + (x - vx) * 0.04;
    body += `<path d="M${r1(k(xa))},${horizon} L${xa},${PH} L${xb},${PH} L${r1(k(xb))},${horizon} Z" fill="${colours[i % colours.length]}"/>`;
  }
  // flower texture on the rows
  for (let i = 0; i < 500; i++) {
    const t = R();
    // Squaring t crowds the dots towards the horizon, where the field is seen most flatly. The
    // largest values fall slightly below the picture and are clipped.
    const y = horizon + 4 + t * t * (PH - horizon);
    const f = (y - horizon) / (PH - horizon);
    const row = Math.floor(R() * n);
    // These repeat the row positions from the loop above, so the start of -1400, the step of 230
    // and the width of 160 have to be changed in both places.
    const xa = -1400 + row * 230;
    const xb = xa + 160;
    const xbot = between(R, xa + 10, xb - 10);
    // The dot follows the line its row takes: at f = 0 the factor is 0.04, matching k on the
    // horizon, and at f = 1 it is 1, giving xbot itself. The radius grows along with f, from 0.8
    // to about 6.8.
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
  // Each entry is x, y, scale and colour, with y at the flower head. The stem runs 140 × scale
  // further down, for example to 860 + 154 = 1014, so the stems leave the picture and need no
  // visible ground.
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
export function photoG() {
  const R = rng(707);
  // The moon mask shows what is white: a disc of radius 42 from which a black disc, shifted up and
  // to the right, takes a bite. What remains is a crescent open to the upper right.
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
  // ca and sa turn star positions by the same -55 degrees as the glowing band above; the centre
  // (270, 420) is shared as well. Change the angle in all of these places.
  const sa = Math.sin((-55 * Math.PI) / 180);
  for (let i = 0; i < 520; i++) {
    let x, y;
    // The first half of the stars follows the band and the rest is scattered evenly over the sky.
    if (i < 260) {
      const u = between(R, -520, 520);
      // The sum of three draws minus 1.5 clusters around zero, so stars thicken towards the middle
      // of the band and thin out up to 105 units from it.
      const v = (R() + R() + R() - 1.5) * 70;
      // u runs along the band and v across it. For u = 100 and v = 0 the star lands at about (327,
      // 338), up and to the right of the centre.
      x = 270 + u * ca - v * sa;
      y = 420 + u * sa + v * ca;
    } else {
      x = between(R, 0, PW);
      y = between(R, 0, 760);
    }
    // The band is longer than the picture, so stars outside it are dropped here, before size and
    // colour are drawn. Fewer than 520 can therefore appear.
    if (x < 0 || x > PW || y < 0 || y > 800) continue;
    const big = R() < 0.05;
    // White is listed twice to make it twice as likely as either tint. One star in twenty or so is
    // large and also gets a small cross of light.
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
  // The nearer hill is darker and painted over the first, so distance is shown by tone alone.
  body += `<path d="${wavePath(PW, PH, 840, [
    [20, 420, 2.4],
    [8, 120, 1],
  ])}" fill="#0c1029"/>`;
  // pine silhouettes
  const pine = (x, base, h) =>
    `<path d="M${x},${base - h} L${x + h * 0.22},${base - h * 0.55} L${x + h * 0.12},${base - h * 0.55} L${x + h * 0.3},${base - h * 0.15} L${x + h * 0.04},${base - h * 0.15} L${x + h * 0.04},${base} L${x - h * 0.04},${base} L${x - h * 0.04},${base - h * 0.15} L${x - h * 0.3},${base - h * 0.15} L${x - h * 0.12},${base - h * 0.55} L${x - h * 0.22},${base - h * 0.55} Z" fill="#070a1c"/>`;
  // Each pair is a tree's x and height. They share a base at y = 860, which the ground strip
  // starting at 884 does not hide.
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
  // The tent is built from a full triangle, a darker one over its right side and a bright opening
  // on top, so it appears lit from within.
  body += `<path d="M250,880 L330,760 L410,880 Z" fill="#ff9f43"/><path d="M330,760 L410,880 L370,880 Z" fill="#e07b1f"/><path d="M330,790 L305,880 L355,880 Z" fill="#ffe3a3"/>`;
  body += `<path d="M322,752 L338,752" stroke="#070a1c" stroke-width="3"/>`;
  // campfire
  body += `<path d="M180,880 Q170,860 186,842 Q184,860 196,852 Q200,866 192,880 Z" fill="#ffb347"/><path d="M183,880 Q181,868 188,860 Q190,870 194,880 Z" fill="#fff0b3"/><path d="M166,884 L210,876 M168,876 L208,884" stroke="#3b2416" stroke-width="5" stroke-linecap="round"/>`;
  // The ground goes on last so that it covers the hills from y = 884 down and trims the lower edge
  // of the campfire logs, seating them on the ground.
  body += `<rect y="884" width="${PW}" height="${PH - 884}" fill="#060817"/>`;
  return svg(PW, PH, body, defs);
}

// H — abstract shapes (Memphis style, warm palette)
export function photoH() {
  // The large shapes are fixed; R serves just the confetti, so changing it leaves the composition
  // alone.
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
  // This is the upper half of a circle centred at (450, 520) with radius 150. It reaches x = 600,
  // so the right edge of the picture crops it.
  body += `<path d="M300,520 A150,150 0 0 1 600,520 Z" fill="#ffc93c"/>`;
  body += `<path d="M40,640 L250,470 L300,760 Z" fill="#2ec4b6"/>`;
  // The group stays open across the stripe loop so that card and stripes turn together. The last
  // stripe ends at x = 482, inside the card's right side at 500.
  body += `<g transform="rotate(-20 380 760)"><rect x="280" y="700" width="220" height="120" rx="12" fill="#ff99c8"/>`;
  for (let i = 0; i < 8; i++)
    body += `<rect x="${290 + i * 26}" y="700" width="10" height="120" fill="#ffffff" opacity="0.6"/>`;
  body += `</g>`;
  body += `<path d="M-10,880 C60,830 100,930 170,880 S280,830 340,880 S460,930 560,870" stroke="#1d3557" stroke-width="16" fill="none" stroke-linecap="round"/>`;
  // In these wavy lines each S mirrors the previous control point, which keeps the joints smooth.
  // Moving one control point therefore also bends the following segment.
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
    // An even draw decides between a small bar and a triangle. The bar is turned about its own
    // centre, (x + 7, y + 2), so its position holds whatever the angle.
    if (R() < 0.5)
      body += `<rect x="${r1(x)}" y="${r1(y)}" width="14" height="4" rx="2" fill="${c}" transform="rotate(${r1(between(R, 0, 180))} ${r1(x + 7)} ${r1(y + 2)})"/>`;
    else
      body += `<path d="M${r1(x)},${r1(y - 6)} L${r1(x + 6)},${r1(y + 5)} L${r1(x - 6)},${r1(y + 5)} Z" fill="${c}"/>`;
  }
  body += `<path d="M70,100 l10,0 M75,95 l0,10 M470,460 l14,0 M477,453 l0,14 M250,640 l12,0 M256,634 l0,12" stroke="#1d3557" stroke-width="4" stroke-linecap="round"/>`;
  return svg(PW, PH, body, defs);
}

// I — desert dunes at sunset with a striped retro sun
export function photoI() {
  // The stripes mask hides five black bars, 20 units apart from y = 570 and growing from 3 to 11
  // units tall. The sun spans y = 435 to 685, so the cuts fall in its lower half and widen
  // downwards.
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
  // The stars are the sole user of R here; dunes, ripples and cacti have fixed coordinates.
  const R = rng(909);
  let body = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  for (let i = 0; i < 45; i++)
    body += `<circle cx="${r1(between(R, 0, PW))}" cy="${r1(between(R, 0, 250))}" r="${r1(between(R, 0.5, 1.5))}" fill="#fff" opacity="${r1(between(R, 0.2, 0.8))}"/>`;
  // This halo is wider than the sun and not masked, so it also shows through the gaps between the
  // stripes.
  body += `<circle cx="270" cy="560" r="170" fill="#ffd98c" opacity="0.25"/>`;
  body += `<circle cx="270" cy="560" r="125" fill="url(#sunfill)" mask="url(#stripes)"/>`;
  // dunes: far, middle, near, each with a lighter windward face
  body += `<path d="M0,640 C90,600 160,590 250,630 C330,660 420,600 540,620 L540,${PH} L0,${PH} Z" fill="url(#d1)"/>`;
  // The light face repeats the crest curve of the dune under it, from (250, 630) to (540, 620). If
  // one path is reshaped, the other has to follow or the edges separate.
  body += `<path d="M250,630 C330,660 420,600 540,620 L540,700 C440,680 330,690 250,630 Z" fill="#ffb176" opacity="0.5"/>`;
  body += `<path d="M0,720 C120,650 220,660 300,720 C380,770 460,700 540,690 L540,${PH} L0,${PH} Z" fill="url(#d2)"/>`;
  // The upper edge is the middle dune's own curve up to (300, 720), so it needs the same care as
  // the face on the far dune.
  body += `<path d="M0,720 C120,650 220,660 300,720 C220,700 120,720 0,760 Z" fill="#f0925a" opacity="0.55"/>`;
  body += `<path d="M0,830 C140,770 260,780 360,840 C430,880 490,830 540,820 L540,${PH} L0,${PH} Z" fill="url(#d3)"/>`;
  // This face follows the near dune's crest from (360, 840) to the right edge and then returns
  // below it.
  body += `<path d="M360,840 C430,880 490,830 540,820 L540,870 C470,880 420,880 360,840 Z" fill="#c45f38" opacity="0.6"/>`;
  // ripples
  for (let i = 0; i < 7; i++)
    body += `<path d="M${40 + i * 18},${900 + i * 7} q60,-20 120,0" stroke="#5e2418" stroke-width="2" fill="none" opacity="0.35"/>`;
  // saguaro cacti
  const cactus = (x, base, s) =>
    `<g fill="#3a1a2c"><rect x="${x - 11 * s}" y="${base - 150 * s}" width="${22 * s}" height="${150 * s}" rx="${11 * s}"/>` +
    `<path d="M${x - 8 * s},${base - 70 * s} H${x - 34 * s} A10,10 0 0 1 ${x - 44 * s},${base - 80 * s} V${base - 112 * s}" stroke="#3a1a2c" stroke-width="${16 * s}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${x + 8 * s},${base - 90 * s} H${x + 30 * s} A10,10 0 0 0 ${x + 40 * s},${base - 100 * s} V${base - 128 * s}" stroke="#3a1a2c" stroke-width="${14 * s}" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  // Size gives the depth: with a stem of 150 × s the three plants are 180, 82.5 and 52.5 units
  // tall, and the smaller ones stand higher up on more distant sand.
  body += cactus(440, 835, 1.2) + cactus(90, 735, 0.55) + cactus(180, 726, 0.35);
  body += bird(360, 330, 1.3, '#3a1a2c') + bird(392, 312, 0.9, '#3a1a2c');
  return svg(PW, PH, body, defs);
}

// J — hot air balloons over green hills (soft morning)
export function photoJ() {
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
  // The sun appears as a glow without a disc, centred at (90, 620). The hills come later and cover
  // its lower part.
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
  // The hills are painted from back to front, each lower and in a deeper green; the other way
  // round the far one would cover the rest.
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
    // Trees grow with their position on the slope, from scale 0.5 at y = 740 to 1.5 at y = 930, so
    // lower ones look closer.
    const s = 0.5 + (y - 740) / 190;
    body += `<rect x="${r1(x - 1.5 * s)}" y="${r1(y)}" width="${r1(3 * s)}" height="${r1(10 * s)}" fill="#5b4330"/><circle cx="${r1(x)}" cy="${r1(y - 4 * s)}" r="${r1(9 * s)}" fill="${pick(R, ['#3f7f36', '#4f9140', '#2f6b2c'])}"/>`;
  }
  // balloons
  let clipN = 0;
  const balloon = (x, y, s, cols) => {
    const id = `b${clipN++}`;
    // The outline runs from 80 × s above y to the mouth 82 × s below it. It is used as a clip, so
    // the fabric can be made of simple oversized shapes.
    const env = `M${x},${y - 80 * s} C${x + 62 * s},${y - 80 * s} ${x + 72 * s},${y - 10 * s} ${x + 48 * s},${y + 34 * s} C${x + 34 * s},${y + 58 * s} ${x + 16 * s},${y + 70 * s} ${x + 12 * s},${y + 82 * s} L${x - 12 * s},${y + 82 * s} C${x - 16 * s},${y + 70 * s} ${x - 34 * s},${y + 58 * s} ${x - 48 * s},${y + 34 * s} C${x - 72 * s},${y - 10 * s} ${x - 62 * s},${y - 80 * s} ${x},${y - 80 * s} Z`;
    // cols holds the base colour, the upright stripes and the belt, in that order. The base
    // rectangle is larger than the outline on purpose of the clip, which cuts it to shape.
    let g = `<clipPath id="${id}"><path d="${env}"/></clipPath><g clip-path="url(#${id})"><rect x="${x - 80 * s}" y="${y - 90 * s}" width="${160 * s}" height="${180 * s}" fill="${cols[0]}"/>`;
    for (const k of [-2, 0, 2])
      g += `<ellipse cx="${x + k * 14 * s}" cy="${y}" rx="${8 * s}" ry="${100 * s}" fill="${cols[1]}"/>`;
    g += `<rect x="${x - 80 * s}" y="${y + 40 * s}" width="${160 * s}" height="${12 * s}" fill="${cols[2]}"/>`;
    g += `<ellipse cx="${x - 22 * s}" cy="${y - 30 * s}" rx="${16 * s}" ry="${34 * s}" fill="#ffffff" opacity="0.25"/>`;
    g += `</g>`;
    // The shading lies outside the group that was just closed, so it names the clip itself;
    // otherwise the ellipse would spill past the fabric on the right.
    g += `<ellipse cx="${x + 20 * s}" cy="${y}" rx="${40 * s}" ry="${90 * s}" fill="#000" opacity="0.07" clip-path="url(#${id})"/>`;
    // The ropes keep a stroke of at least 1 so that they stay visible on small balloons: at s =
    // 0.35 the scaled width would be about 0.5. They end 2 × s inside the basket, which is drawn
    // over them.
    g += `<path d="M${x - 11 * s},${y + 82 * s} L${x - 8 * s},${y + 104 * s} M${x + 11 * s},${y + 82 * s} L${x + 8 * s},${y + 104 * s}" stroke="#5b4330" stroke-width="${Math.max(1, 1.5 * s)}"/>`;
    g += `<rect x="${x - 10 * s}" y="${y + 102 * s}" width="${20 * s}" height="${16 * s}" rx="${3 * s}" fill="#8a5a36"/>`;
    return g;
  };
  body += balloon(420, 600, 0.45, ['#ff8a3d', '#ffd23f', '#ffffff']);
  body += balloon(300, 120, 0.35, ['#43aa8b', '#ffffff', '#277da1']);
  body += balloon(110, 230, 0.6, ['#9b5de5', '#f15bb5', '#fee440']);
  // The two largest balloons are painted after the small ones, so they come out in front wherever
  // they overlap.
  body += balloon(380, 300, 1.0, ['#2ec4b6', '#ffffff', '#ff6b6b']);
  body += balloon(170, 560, 1.35, ['#e63946', '#ffd23f', '#1d3557']);
  return svg(PW, PH, body, defs);
}

// beach.png — sand, sea, sky, sun, palm tree (720×1280 render of a 540×960 scene)
export function beach() {
  const R = rng(1111);
  // The sea and the lower edge of the sun's glow start here, while the shoreline further down uses
  // its own fixed heights around y = 700.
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
  // The sea continues to y = 760, well under the sand that begins near 700, so the wavy shore has
  // no gap behind it.
  body += `<rect y="${horizon}" width="${PW}" height="260" fill="url(#sea)"/>`;
  for (let i = 0; i < 70; i++) {
    const t = R();
    // One draw sets both depth and width: a glint is 6 units wide just below the horizon and up to
    // 36 near y = 696.
    const y = horizon + 6 + t * 190;
    const w = 6 + t * 30;
    body += `<rect x="${r1(between(R, 0, PW))}" y="${r1(y)}" width="${r1(w)}" height="2" rx="1" fill="#ffffff" opacity="${r1(between(R, 0.25, 0.6))}"/>`;
  }
  // shore: wet sand, foam, dry sand
  body += `<path d="${wavePath(PW, PH, 705, [
    [12, 380, 0.5],
    [5, 120, 1],
  ])}" fill="#d9c08f"/>`;
  // The foam and the wet sand after it share the same wave terms, with bases of 700 and 716. The
  // second covers the first except for an even 16-unit strip, so keep the terms identical.
  body += `<path d="${wavePath(PW, PH, 700, [
    [12, 380, 0.5],
    [5, 120, 1],
  ])}" fill="#ffffff" opacity="0.85"/>`;
  body += `<path d="${wavePath(PW, PH, 716, [
    [12, 380, 0.5],
    [5, 120, 1],
  ])}" fill="#d9c08f"/>`;
  // The dry sand uses different wave terms, so the band of wet sand above it varies in width.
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
    // The ring follows the bend of the trunk: t = 0.5 gives x = 85 + 22.5 + 10 = 117.5 at y = 690.
    // The marks also shorten slightly with t, as the trunk narrows towards the top.
    const x = 85 + t * t * 90 + t * 20;
    body += `<path d="M${r1(x - 14 + t * 4)},${r1(y)} L${r1(x + 14 - t * 4)},${r1(y - 6)}" stroke="#6e4428" stroke-width="2.5" opacity="0.6"/>`;
  }
  // A frond is drawn pointing right from the crown at (198, 470) and then turned around that
  // point. Its tip droops by 0.12 × len before the turn.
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
  // The coconuts come after the fronds and hide the point where they all meet.
  body += `<circle cx="192" cy="482" r="10" fill="#7a4a25"/><circle cx="206" cy="486" r="10" fill="#8a5a30"/><circle cx="198" cy="496" r="9" fill="#6e4022"/>`;
  // umbrella + towel
  body += `<path d="M380,900 L430,690" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`;
  // The canopy is painted over the top of the pole, and two narrower panels in other colours turn
  // it into a striped one.
  body += `<path d="M340,700 Q420,600 520,690 Q470,672 430,690 Q390,684 340,700 Z" fill="#ff6b6b"/><path d="M430,690 Q425,630 430,640 Q440,630 470,672 Z" fill="#ffffff" opacity="0.9"/><path d="M430,690 Q400,640 395,650 Q380,660 340,700 Z" fill="#ffd23f"/>`;
  body += `<g transform="rotate(-8 400 880)"><rect x="300" y="840" width="200" height="80" rx="6" fill="#2fb5a6"/><rect x="300" y="858" width="200" height="12" fill="#ffffff" opacity="0.8"/><rect x="300" y="890" width="200" height="12" fill="#ffffff" opacity="0.8"/></g>`;
  // starfish and shell
  body += `<path d="M250,860 l6,14 l15,1 l-12,9 l4,15 l-13,-8 l-13,8 l4,-15 l-12,-9 l15,-1 Z" fill="#ff8c42"/>`;
  body += `<path d="M150,930 q14,-26 28,0 z" fill="#ffe1e1" stroke="#e8a7a7" stroke-width="2"/>`;
  body += bird(250, 250, 1.4, '#2e3a44') + bird(282, 232, 1, '#2e3a44');
  // The last two arguments give the scene size, which differs here from the output size. Both have
  // the same proportions, 720 / 540 = 1280 / 960 = 4 / 3, so the picture is enlarged without
  // distortion.
  return svg(720, 1280, body, defs, PW, PH);
}
