/*
 * Builds one story photo, a campsite at night, as a single SVG string. Gradients, the blur and the
 * moon mask are gathered in defs, and shapes are appended to body from back to front, so each
 * addition paints over what came before. The stars come from one seeded generator, which makes the
 * order and number of draws part of the picture: an extra draw changes the stars after it.
 */
import { between, blur, lin, pick, r1, rad, rng, svg, wavePath } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// G — night sky with the Milky Way over a campsite
export function photoG() {
  const R = rng(707);
  // In the moon mask, white shows and black hides: the disc of radius 42 less the disc of radius
  // 38, shifted up and right, leaves a crescent on the lower left.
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
      // u runs along the band and v across it; three summed draws less 1.5 gather v around zero,
      // at most 105 either way. The turn repeats the band's rotate(-55 270 420), so the two must
      // change together: u=300, v=0 lands near (442, 174).
      const u = between(R, -520, 520);
      const v = (R() + R() + R() - 1.5) * 70;
      x = 270 + u * ca - v * sa;
      y = 420 + u * sa + v * ca;
    } else {
      x = between(R, 0, PW);
      y = between(R, 0, 760);
    }
    // Stars off the canvas are dropped and not replaced, before their size and colour are drawn.
    // For example, u=520, v=0 gives x near 568, past the width of 540.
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
  // Each pair is a centre x and a height. The trees stand on y 860, so height 220 puts the tip at
  // 640, and the tent glow painted afterwards tints them.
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
  // The ground strip comes last to give the scene a clean lower edge from y 884 down.
  body += `<rect y="884" width="${PW}" height="${PH - 884}" fill="#060817"/>`;
  return svg(PW, PH, body, defs);
}
