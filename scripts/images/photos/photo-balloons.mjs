/*
 * Composes a morning landscape with five balloons as SVG text, painting sky, clouds, three hill
 * lines, trees and balloons in that order so that each group covers the one before. The trees take
 * their places from a seeded generator, while the balloons are placed by hand through a local
 * helper that returns markup for one balloon and numbers its clip path.
 */
import { between, cloud, lin, pick, r1, rad, rng, svg, wavePath } from '../draw.mjs';
import { PW, PH } from './size.mjs';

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
    // Scale follows the y range above: 0.5 at 740, 1 at 835 and 1.5 at 930, so lower trees look
    // nearer. Change both lines together.
    const s = 0.5 + (y - 740) / 190;
    body += `<rect x="${r1(x - 1.5 * s)}" y="${r1(y)}" width="${r1(3 * s)}" height="${r1(10 * s)}" fill="#5b4330"/><circle cx="${r1(x)}" cy="${r1(y - 4 * s)}" r="${r1(9 * s)}" fill="${pick(R, ['#3f7f36', '#4f9140', '#2f6b2c'])}"/>`;
  }
  // balloons
  let clipN = 0;
  const balloon = (x, y, s, cols) => {
    const id = `b${clipN++}`;
    const env = `M${x},${y - 80 * s} C${x + 62 * s},${y - 80 * s} ${x + 72 * s},${y - 10 * s} ${x + 48 * s},${y + 34 * s} C${x + 34 * s},${y + 58 * s} ${x + 16 * s},${y + 70 * s} ${x + 12 * s},${y + 82 * s} L${x - 12 * s},${y + 82 * s} C${x - 16 * s},${y + 70 * s} ${x - 34 * s},${y + 58 * s} ${x - 48 * s},${y + 34 * s} C${x - 72 * s},${y - 10 * s} ${x - 62 * s},${y - 80 * s} ${x},${y - 80 * s} Z`;
    let g = `<clipPath id="${id}"><path d="${env}"/></clipPath><g clip-path="url(#${id})"><rect x="${x - 80 * s}" y="${y - 90 * s}" width="${160 * s}" height="${180 * s}" fill="${cols[0]}"/>`;
    // Stripes are centred at -28, 0 and 28 times s. Their half-height of 100 * s is more than the
    // envelope's, so the clip path shapes their ends.
    for (const k of [-2, 0, 2])
      g += `<ellipse cx="${x + k * 14 * s}" cy="${y}" rx="${8 * s}" ry="${100 * s}" fill="${cols[1]}"/>`;
    g += `<rect x="${x - 80 * s}" y="${y + 40 * s}" width="${160 * s}" height="${12 * s}" fill="${cols[2]}"/>`;
    g += `<ellipse cx="${x - 22 * s}" cy="${y - 30 * s}" rx="${16 * s}" ry="${34 * s}" fill="#ffffff" opacity="0.25"/>`;
    g += `</g>`;
    // The shading sits outside the clipped group, so it has to name the clip path again or it
    // would spill past the right edge.
    g += `<ellipse cx="${x + 20 * s}" cy="${y}" rx="${40 * s}" ry="${90 * s}" fill="#000" opacity="0.07" clip-path="url(#${id})"/>`;
    // The floor of 1 keeps ropes visible on small balloons: s = 0.35 would give 0.525, while s =
    // 1.35 gives 2.025. The ropes end 2 * s below the basket's top edge, and the basket painted
    // next hides their ends.
    g += `<path d="M${x - 11 * s},${y + 82 * s} L${x - 8 * s},${y + 104 * s} M${x + 11 * s},${y + 82 * s} L${x + 8 * s},${y + 104 * s}" stroke="#5b4330" stroke-width="${Math.max(1, 1.5 * s)}"/>`;
    g += `<rect x="${x - 10 * s}" y="${y + 102 * s}" width="${20 * s}" height="${16 * s}" rx="${3 * s}" fill="#8a5a36"/>`;
    return g;
  };
  body += balloon(420, 600, 0.45, ['#ff8a3d', '#ffd23f', '#ffffff']);
  body += balloon(300, 120, 0.35, ['#43aa8b', '#ffffff', '#277da1']);
  body += balloon(110, 230, 0.6, ['#9b5de5', '#f15bb5', '#fee440']);
  body += balloon(380, 300, 1.0, ['#2ec4b6', '#ffffff', '#ff6b6b']);
  body += balloon(170, 560, 1.35, ['#e63946', '#ffd23f', '#1d3557']);
  return svg(PW, PH, body, defs);
}
