/*
 * Renders a desert sunset as SVG text, with stars, a sun cut into bands by a mask, three dunes
 * from far to near, and then cacti and birds on top. Each dune is a filled shape down to the
 * bottom edge, so the next one hides its lower part. Random draws are used for the stars alone;
 * the rest is fixed geometry.
 */
import { between, bird, lin, r1, rng, svg } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// I — desert dunes at sunset with a striped retro sun
export function photoI() {
  // In the mask, white keeps the sun and black cuts it. The bars start at 570, 590, 610, 630 and
  // 650 with heights 3, 5, 7, 9 and 11, so the cuts widen downwards, and the far dune hides the
  // last one.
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
  // The paler disc painted just before shows through the mask's gaps, so the bands look tinted and
  // not like bare sky.
  body += `<circle cx="270" cy="560" r="125" fill="url(#sunfill)" mask="url(#stripes)"/>`;
  // dunes: far, middle, near, each with a lighter windward face
  body += `<path d="M0,640 C90,600 160,590 250,630 C330,660 420,600 540,620 L540,${PH} L0,${PH} Z" fill="url(#d1)"/>`;
  // The upper edge repeats the ridge curve of the far dune number for number. Change both
  // together, or the lit face will part from the ridge; the same holds for the two dunes below.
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
  // The second argument is the y of the foot and the third the scale, with a height of 150 times
  // it: 180, 82.5 and 52.5. The arm bends keep a radius of 10 at any scale, so on small cacti they
  // look flatter.
  body += cactus(440, 835, 1.2) + cactus(90, 735, 0.55) + cactus(180, 726, 0.35);
  body += bird(360, 330, 1.3, '#3a1a2c') + bird(392, 312, 0.9, '#3a1a2c');
  return svg(PW, PH, body, defs);
}
