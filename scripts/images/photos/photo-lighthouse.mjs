/*
 * Assembles a bright seascape as SVG text, from sky and clouds to the sea, its glints, an island
 * with a lighthouse, a sailboat and birds. Sea, island, tower and boat are measured from the
 * horizon and move with it, while sun, clouds and birds have fixed places. The two glint loops
 * share one seeded generator, so changing the first also changes the second.
 */
import { between, bird, cloud, lin, r1, rad, rng, svg } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// C — sea with a lighthouse and a sailboat (bright blue day)
export function photoC() {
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
    // Squaring t crowds the glints towards the horizon: t = 0.5 gives y = 663.5 with a height of
    // 960, so about half of them lie in the top quarter of the range.
    const y = horizon + 6 + t * t * (PH - horizon - 10);
    const s = 0.4 + ((y - horizon) / (PH - horizon)) * 2.2;
    const xx = between(R, -20, PW);
    // The t command mirrors the control point of the q before it, so a crest runs into a trough,
    // 24 * s wide in all.
    body += `<path d="M${r1(xx)},${r1(y)} q${r1(6 * s)},${r1(-4 * s)} ${r1(12 * s)},0 t${r1(12 * s)},0" fill="none" stroke="#d8f3ff" stroke-width="${r1(0.8 + s * 0.7)}" stroke-linecap="round" opacity="${r1(between(R, 0.25, 0.6))}"/>`;
  }
  // sun path on the sea
  for (let i = 0; i < 26; i++) {
    const y = horizon + 6 + i * 9;
    const w = between(R, 10, 40) + i * 1.5;
    // Centred on 430, the sun's x. Opacity falls from 0.7 to 0.15 at i = 25 and would turn
    // negative from i = 32, so a longer path needs a smaller step.
    body += `<rect x="${r1(430 - w / 2 + between(R, -20, 20))}" y="${y}" width="${r1(w)}" height="2.4" rx="1.2" fill="#ffffff" opacity="${r1(0.7 - i * 0.022)}"/>`;
  }
  // island + lighthouse
  body += `<path d="M0,${horizon + 10} Q40,${horizon - 40} 110,${horizon - 44} Q170,${horizon - 40} 215,${horizon + 18} Q150,${horizon + 32} 0,${horizon + 34} Z" fill="#4a5563"/>`;
  body += `<path d="M0,${horizon + 18} Q60,${horizon - 18} 120,${horizon - 22} Q180,${horizon - 10} 215,${horizon + 18} L0,${horizon + 30} Z" fill="#38424f"/>`;
  body += `<path d="M0,${horizon + 34} Q100,${horizon + 24} 215,${horizon + 18}" stroke="#ffffff" stroke-width="3" opacity="0.6" fill="none"/>`;
  const lx = 110;
  // Foot of the tower. Tower, gallery, lamp and roof are offsets from lx and ly, so the lighthouse
  // moves as one piece.
  const ly = horizon - 40;
  body += `<path d="M${lx - 22},${ly} L${lx - 14},${ly - 190} L${lx + 14},${ly - 190} L${lx + 22},${ly} Z" fill="url(#tower)"/>`;
  for (const k of [0, 1, 2]) {
    const yA = ly - 30 - k * 56;
    const yB = yA - 26;
    // fA and fB run from 0 at the tower's top to 1 at its foot, and 14 + 8 * f is its half-width
    // there. For k = 0, yA = 490 gives fA = 0.842 and a half-width of about 20.7, so the bands
    // follow the taper.
    const fA = (yA - (ly - 190)) / 190;
    const fB = (yB - (ly - 190)) / 190;
    body += `<path d="M${r1(lx - 14 - 8 * fA)},${yA} L${r1(lx - 14 - 8 * fB)},${yB} L${r1(lx + 14 + 8 * fB)},${yB} L${r1(lx + 14 + 8 * fA)},${yA} Z" fill="#e5484d"/>`;
  }
  body += `<rect x="${lx - 20}" y="${ly - 196}" width="40" height="8" rx="2" fill="#2e3a44"/>`;
  body += `<rect x="${lx - 11}" y="${ly - 226}" width="22" height="30" fill="#fff3b0" stroke="#2e3a44" stroke-width="3"/>`;
  body += `<path d="M${lx - 16},${ly - 226} L${lx},${ly - 246} L${lx + 16},${ly - 226} Z" fill="#e5484d"/>`;
  // sailboat
  const bx = 360;
  // Deck line of the boat: the hull reaches 20 below it, the mast 150 above, and the sails end 8
  // above it.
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
