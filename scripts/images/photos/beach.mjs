/*
 * Builds a beach scene as SVG text: gradients collect in defs, shapes are appended to body from
 * back to front, and svg() joins the two at the end. Later shapes cover earlier ones, so the order
 * of the appends is the depth order. The glints and the sand grains draw from one generator with a
 * fixed seed, so an extra draw in the glint loop also moves the grains.
 */
import { between, bird, cloud, lin, pick, r1, rad, rng, svg, wavePath } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// beach.png — sand, sea, sky, sun, palm tree (720×1280 render of a 540×960 scene)
export function beach() {
  const R = rng(1111);
  // Sky gradient, sun glow, sea and glints follow this value, but the shoreline near 700 and the
  // glint depth of 190 are literals and must be moved by hand with it.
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
  // Runs down to 760, past the shore curves that start near 700, so that sea and not sky shows
  // above the dips of the wave line.
  body += `<rect y="${horizon}" width="${PW}" height="260" fill="url(#sea)"/>`;
  for (let i = 0; i < 70; i++) {
    // One draw sets both depth and width, so streaks grow towards the viewer: t = 0.5 gives y =
    // 601 and w = 21, and y stays below 696.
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
  // Uses the same wave list as the white shape at 700, so the two edges run parallel and only a
  // strip about 16 units deep is left as foam.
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
    // The squared term bends the rings along the leaning trunk: i = 7 gives t = 0.5, y = 690, x =
    // 117.5 and a ring from 105.5 to 129.5, narrower than the 28 units at the foot.
    const t = i / 14;
    const y = 900 - t * 420;
    const x = 85 + t * t * 90 + t * 20;
    body += `<path d="M${r1(x - 14 + t * 4)},${r1(y)} L${r1(x + 14 - t * 4)},${r1(y - 6)}" stroke="#6e4428" stroke-width="2.5" opacity="0.6"/>`;
  }
  // Draws a leaf pointing right from (198,470), then turns it by a degrees about that point;
  // negative angles turn it anticlockwise. The rib's control height of 0.2 lies between the blade
  // edges' 0.28 and 0.08, which keeps it inside the leaf.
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
  // Picture size and scene size are passed separately here, so the coordinates above stay in PW by
  // PH units.
  return svg(720, 1280, body, defs, PW, PH);
}
