/*
 * Arranges flat shapes on a warm gradient as SVG text, with the large ones placed by hand and
 * small confetti scattered over them. Paint order decides the overlaps, and the seeded generator
 * serves the confetti alone, so fixed shapes can be edited without moving it.
 */
import { between, lin, pick, r1, rng, svg } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// H — abstract shapes (Memphis style, warm palette)
export function photoH() {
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
  // Upper half of a disc centred at x = 450 with radius 150; its right end at 600 lies past a
  // scene width of 540 and is cut off.
  body += `<path d="M300,520 A150,150 0 0 1 600,520 Z" fill="#ffc93c"/>`;
  body += `<path d="M40,640 L250,470 L300,760 Z" fill="#2ec4b6"/>`;
  // The group stays open through the stripe loop so that the stripes turn with the card. The last
  // stripe ends at 482, inside the card's edge at 500.
  body += `<g transform="rotate(-20 380 760)"><rect x="280" y="700" width="220" height="120" rx="12" fill="#ff99c8"/>`;
  for (let i = 0; i < 8; i++)
    body += `<rect x="${290 + i * 26}" y="700" width="10" height="120" fill="#ffffff" opacity="0.6"/>`;
  body += `</g>`;
  // S mirrors the previous control point, which keeps the wave smooth where segments meet. It
  // starts at -10 and ends at 560 to keep the round caps out of view.
  body += `<path d="M-10,880 C60,830 100,930 170,880 S280,830 340,880 S460,930 560,870" stroke="#1d3557" stroke-width="16" fill="none" stroke-linecap="round"/>`;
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
    // Dashes take one more draw, for their angle, and triangles none, so this choice affects the
    // pieces after it. A dash turns about its own centre, (7,2) from its corner.
    if (R() < 0.5)
      body += `<rect x="${r1(x)}" y="${r1(y)}" width="14" height="4" rx="2" fill="${c}" transform="rotate(${r1(between(R, 0, 180))} ${r1(x + 7)} ${r1(y + 2)})"/>`;
    else
      body += `<path d="M${r1(x)},${r1(y - 6)} L${r1(x + 6)},${r1(y + 5)} L${r1(x - 6)},${r1(y + 5)} Z" fill="${c}"/>`;
  }
  // Three plus signs, each a horizontal and a vertical stroke crossing at the middle, painted last
  // so that confetti can't cover them.
  body += `<path d="M70,100 l10,0 M75,95 l0,10 M470,460 l14,0 M477,453 l0,14 M250,640 l12,0 M256,634 l0,12" stroke="#1d3557" stroke-width="4" stroke-linecap="round"/>`;
  return svg(PW, PH, body, defs);
}
