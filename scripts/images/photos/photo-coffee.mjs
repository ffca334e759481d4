/*
 * Paints a coffee table seen from above as SVG text, starting with the planks and their grain,
 * then a light wash, then the objects stacked from table level up to the steam. Grain, knots,
 * cookie chips and bean positions share one seeded generator, so their order in the code is part
 * of the picture. Saucer, cup and coffee share the centre (270,470), which is repeated as a
 * literal and has to be changed everywhere at once.
 */
import { between, blur, lin, r1, rad, rng, svg } from '../draw.mjs';
import { PW, PH } from './size.mjs';

// E — a cup of coffee on a wooden table (top-down)
export function photoE() {
  const R = rng(505);
  // One colour per plank: the loop below reads indexes 0 to 4, and five planks of 108 fill a width
  // of 540.
  const plank = ['#a8734f', '#9c6845', '#b07c56', '#a06c49', '#ab7650'];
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
      // The margins keep the grain on its plank: 8 to 100, widened by a sway of at most 6, stays
      // within 2 to 106 of 108.
      const gx = i * 108 + between(R, 8, 100);
      const amp = between(R, 2, 6);
      const len = between(R, 120, 260);
      let d = `M${r1(gx)},0`;
      // len is the length of one full sway, as 6.28 is about 2π, and g shifts the phase so that
      // neighbouring lines don't run in step.
      for (let y = 20; y <= PH; y += 20)
        d += ` L${r1(gx + amp * Math.sin((y / len) * 6.28 + g))},${y}`;
      body += `<path d="${d}" stroke="#6e4128" stroke-width="${r1(between(R, 0.8, 2))}" fill="none" opacity="${r1(between(R, 0.15, 0.35))}"/>`;
    }
    // knots
    if (R() < 0.7) {
      const kx = i * 108 + between(R, 25, 85);
      const ky = between(R, 60, PH - 60);
      body += `<ellipse cx="${r1(kx)}" cy="${r1(ky)}" rx="7" ry="16" fill="none" stroke="#6e4128" stroke-width="2" opacity="0.35"/><ellipse cx="${r1(kx)}" cy="${r1(ky)}" rx="3" ry="8" fill="#6e4128" opacity="0.35"/>`;
    }
    // The seam straddles the plank's left edge and is painted after the plank. At the right edge,
    // the next plank would cover half of it.
    body += `<rect x="${i * 108 - 1.5}" width="3" height="${PH}" fill="#4a2a18" opacity="0.55"/>`;
  }
  body += `<rect width="${PW}" height="${PH}" fill="url(#light)"/>`;
  // napkin
  body += `<g transform="rotate(-12 120 800)"><rect x="20" y="700" width="210" height="210" rx="6" fill="#2fb5a6" opacity="0.95"/><path d="M20,760 H230 M20,780 H230 M20,850 H230" stroke="#ffffff" stroke-width="3" opacity="0.35"/></g>`;
  // cookie on the napkin
  body += `<circle cx="125" cy="805" r="52" fill="#d9a15f"/><circle cx="125" cy="805" r="44" fill="#e6b678"/>`;
  for (let i = 0; i < 9; i++) {
    // Offsets of up to 30 both ways put a chip at most about 42.4 from the centre; with a radius
    // of up to 7 it stays inside the cookie's 52.
    body += `<ellipse cx="${r1(125 + between(R, -30, 30))}" cy="${r1(805 + between(R, -30, 30))}" rx="${r1(between(R, 4, 7))}" ry="${r1(between(R, 3, 5))}" fill="#4a2616"/>`;
  }
  // saucer shadow + saucer
  body += `<circle cx="292" cy="500" r="196" fill="#2a140a" opacity="0.35" filter="url(#soft)"/>`;
  // The gradient is centred at (250,450), up and left of the saucer, and the shadow lies down and
  // right of it, which makes the light come from the top left.
  body += `<circle cx="270" cy="470" r="190" fill="url(#saucer)"/><circle cx="270" cy="470" r="140" fill="none" stroke="#e0d8ce" stroke-width="4"/>`;
  // handle
  body += `<g transform="rotate(-35 270 470)"><rect x="380" y="446" width="78" height="48" rx="24" fill="#efe9e2"/><rect x="396" y="460" width="46" height="20" rx="10" fill="#d9d0c5"/></g>`;
  // cup shadow + cup
  body += `<circle cx="284" cy="486" r="130" fill="#3a2010" opacity="0.25" filter="url(#soft)"/>`;
  // Has to follow the handle, whose inner end starts 110 from the centre and is hidden under this
  // radius of 128.
  body += `<circle cx="270" cy="470" r="128" fill="url(#cup)"/>`;
  body += `<circle cx="270" cy="470" r="106" fill="url(#coffee)"/>`;
  // A stroke of 8 on radius 106 covers 102 to 110, which hides the edge of the coffee and leaves
  // the cup's rim visible from 110 to 128.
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
  // Hand-placed spots, the nearest about 295 from the saucer's centre, so the shift of up to 6
  // each way can't push a bean onto the saucer of radius 190.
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
  for (const [x, y] of beanSpots)
    body += bean(x + between(R, -6, 6), y + between(R, -6, 6), between(R, 0, 180));
  // steam
  body += `<g filter="url(#steam)" opacity="0.55" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"><path d="M250,420 C220,370 280,340 250,290 C225,250 270,220 255,180"/><path d="M300,430 C330,380 280,350 310,300"/></g>`;
  return svg(PW, PH, body, defs);
}
