/*
 * Builds one story photo, a mountain sunrise, as an SVG string. The sky, stars and sun go down
 * first, then five ridges from far to near, so nearer ridges cover farther ones and can cover the
 * sun. Stars and ridges draw from the same seeded generator, so changing the number of stars also
 * reshapes the mountains.
 */
import { between, bird, lin, r1, rad, ridgeFill, ridgePoints, rng, svg } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// A — mountains at sunrise (pink / violet)
export function photoA() {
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
  // Order matters: baselines move down from 590 to 920 and colours darken towards the viewer.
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
    // Mist lies on the three farthest ridges only. For the first it spans y 470 to 630, and the
    // next ridge is painted over it. Its strongest opacity is 0.5 × 0.6 = 0.3.
    if (i < 3)
      body += `<rect y="${l.y0 - 120}" width="${PW}" height="160" fill="url(#mist)" opacity="0.6"/>`;
  });
  body +=
    bird(150, 330, 1.4, '#3b2b55') + bird(185, 310, 1, '#3b2b55') + bird(210, 345, 0.8, '#3b2b55');
  return svg(PW, PH, body, defs);
}
