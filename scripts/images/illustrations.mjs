/**
 * The onboarding boards, the linked-devices picture and the suggestions picture.
 */
import {
  GREEN,
  GREEN_DARK,
  GREEN_DEEP,
  GREEN_LIGHT,
  GREEN_PALE,
  GREY,
  GREY_LIGHT,
  GREY_MID,
  INK,
  TEAL,
  TEAL_LIGHT,
  between,
  pick,
  r1,
  rad,
  rng,
  svg,
} from './draw.mjs';

/* ------------------------------------------------------- illustrations */

/** A phone drawn at (x, y) with width w, height h; `screen` is drawn in screen coords (0..w-2p). */
export function phone(x, y, w, h, screen, rot = 0) {
  // The bezel is 6% of the width, and the screen callback gets what is left inside it: a 200 by
  // 400 phone has p = 12 and calls screen(176, 376). Nothing clips that content, so the callback
  // has to stay inside the size it is given.
  const p = w * 0.06;
  return (
    `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">` +
    `<rect x="${x + 6}" y="${y + 10}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${INK}" opacity="0.12"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${INK}"/>` +
    `<rect x="${x + p}" y="${y + p}" width="${w - 2 * p}" height="${h - 2 * p}" rx="${w * 0.11}" fill="#ffffff"/>` +
    `<g transform="translate(${x + p},${y + p})">${screen(w - 2 * p, h - 2 * p)}</g>` +
    `<rect x="${x + w / 2 - w * 0.14}" y="${y + p + 4}" width="${w * 0.28}" height="${w * 0.05}" rx="${w * 0.025}" fill="${INK}"/>` +
    `</g>`
  );
}
/** Chat screen content: header, alternating bubbles, input bar. */
export function chatScreen(sw, sh, bubbles, opts = {}) {
  // All measures below are fractions of sw and sh, so the same chat fits a phone of any size. With
  // sh = 376 the header is about 49 units tall.
  const hh = sh * 0.13;
  // The header rounds its own top corners because phone() does not clip its content; a plain
  // rectangle would poke out past the rounded white screen. Its lower edge stays square where it
  // meets the chat.
  let s = `<path d="M0,${sw * 0.18} A${sw * 0.18},${sw * 0.18} 0 0 1 ${sw * 0.18},0 H${sw - sw * 0.18} A${sw * 0.18},${sw * 0.18} 0 0 1 ${sw},${sw * 0.18} V${hh} H0 Z" fill="${opts.header ?? GREEN}"/>`;
  s += `<circle cx="${sw * 0.16}" cy="${hh * 0.62}" r="${hh * 0.24}" fill="#ffffff" opacity="0.9"/>`;
  s += `<rect x="${sw * 0.3}" y="${hh * 0.5}" width="${sw * 0.36}" height="${hh * 0.2}" rx="${hh * 0.1}" fill="#ffffff" opacity="0.9"/>`;
  // y is a running cursor holding the top of the next bubble, starting 5% of the height below the
  // header.
  let y = hh + sh * 0.05;
  // Each entry is side, width as a fraction of the screen, number of text lines and an optional
  // colour. A missing colour arrives as undefined and falls back to green for 'r' or light grey
  // otherwise.
  for (const [side, wf, lines, col] of bubbles) {
    const bw = sw * wf;
    // Height grows with the line count: on a 376-unit screen one line gives 0.08 × 376 ≈ 30 units
    // and two lines give 0.115 × 376 ≈ 43.
    const bh = sh * (0.045 + lines * 0.035);
    // Right-hand bubbles are placed back from the right edge, so their right sides line up
    // whatever their width. With sw = 176 and wf = 0.55 the bubble is 96.8 wide and starts at
    // 66.9, leaving a 12.3 margin.
    const bx = side === 'r' ? sw - bw - sw * 0.07 : sw * 0.07;
    const c = col ?? (side === 'r' ? GREEN : GREY_LIGHT);
    // The radius is capped at half the height, which is as round as a low bubble can get; taller
    // ones use 7% of the screen width.
    s += `<rect x="${r1(bx)}" y="${r1(y)}" width="${r1(bw)}" height="${r1(bh)}" rx="${r1(Math.min(bh / 2, sw * 0.07))}" fill="${c}"/>`;
    for (let l = 0; l < lines; l++) {
      // The last line of a multi-line bubble is cut to 60% so that it reads as the end of a
      // paragraph; a single line keeps its full width.
      const lw = (bw - sw * 0.1) * (l === lines - 1 && lines > 1 ? 0.6 : 1);
      s += `<rect x="${r1(bx + sw * 0.05)}" y="${r1(y + sh * 0.028 + l * sh * 0.035)}" width="${r1(lw)}" height="${r1(sh * 0.014)}" rx="${r1(sh * 0.007)}" fill="${side === 'r' ? '#ffffff' : GREY_MID}" opacity="0.95"/>`;
    }
    // The list is not checked against the input bar, which begins at 90% of the height. The five
    // bubbles in board1 end at about 79%, so a longer list needs adding up first.
    y += bh + sh * 0.035;
  }
  // The input bar is measured from the bottom edge, independent of y, and spans 90% to 96% of the
  // height. The round button and its arrow share its centre line at 93%.
  s += `<rect x="${sw * 0.07}" y="${sh - sh * 0.1}" width="${sw * 0.66}" height="${sh * 0.06}" rx="${sh * 0.03}" fill="${GREY_LIGHT}"/>`;
  s += `<circle cx="${sw * 0.86}" cy="${sh - sh * 0.07}" r="${sh * 0.035}" fill="${GREEN}"/>`;
  s += `<path d="M${sw * 0.845},${sh - sh * 0.082} L${sw * 0.88},${sh - sh * 0.07} L${sw * 0.845},${sh - sh * 0.058} Z" fill="#fff"/>`;
  return s;
}
/** Speech bubble with three dots or a heart. */
export function bubble(x, y, w, h, fill, content = 'dots', tail = 'left') {
  // The tail hangs from a point 22% in from the chosen side, and dir leans its tip 4 units towards
  // that side. Any value of tail other than 'left' is treated as right.
  const tx = tail === 'left' ? x + w * 0.22 : x + w * 0.78;
  const dir = tail === 'left' ? -1 : 1;
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.42}" fill="${fill}"/>`;
  // The tail starts 2 units above the lower edge so that it overlaps the body without a seam. Its
  // tip lies 0.32 × h below the bubble, about 26 units for h = 82, so leave that room when placing
  // one.
  s += `<path d="M${tx - 10},${y + h - 2} L${tx + dir * 4},${y + h + h * 0.32} L${tx + 14},${y + h - 2} Z" fill="${fill}"/>`;
  // An unknown content value matches no branch and gives an empty bubble rather than an error.
  if (content === 'dots') {
    for (const k of [-1, 0, 1])
      s += `<circle cx="${x + w / 2 + k * w * 0.22}" cy="${y + h / 2}" r="${h * 0.1}" fill="#ffffff"/>`;
  } else if (content === 'heart') {
    const cx = x + w / 2;
    const cy = y + h / 2 + h * 0.02;
    // k scales the heart with the bubble height: at h = 64 it is 0.768, which puts the lower point
    // 16 × k ≈ 12 units below cy.
    const k = h * 0.012;
    s += `<path d="M${cx},${cy + 16 * k} C${cx - 26 * k},${cy} ${cx - 18 * k},${cy - 20 * k} ${cx},${cy - 9 * k} C${cx + 18 * k},${cy - 20 * k} ${cx + 26 * k},${cy} ${cx},${cy + 16 * k} Z" fill="#ffffff"/>`;
  } else if (content === 'check') {
    s += `<path d="M${x + w * 0.3},${y + h * 0.52} L${x + w * 0.45},${y + h * 0.68} L${x + w * 0.72},${y + h * 0.34}" stroke="#ffffff" stroke-width="${h * 0.12}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  } else if (content === 'lines') {
    s += `<rect x="${x + w * 0.18}" y="${y + h * 0.32}" width="${w * 0.64}" height="${h * 0.12}" rx="${h * 0.06}" fill="#fff"/><rect x="${x + w * 0.18}" y="${y + h * 0.56}" width="${w * 0.4}" height="${h * 0.12}" rx="${h * 0.06}" fill="#fff"/>`;
  }
  return s;
}
/**
 * The four points lie 10 × s from the centre, and the curve controls sit just 2 × s away, which
 * pulls the sides inwards into a star. A scale of 1.2 is therefore 24 units across.
 */
export const sparkle = (x, y, s, c) =>
  `<path d="M${x},${y - 10 * s} Q${x + 2 * s},${y - 2 * s} ${x + 10 * s},${y} Q${x + 2 * s},${y + 2 * s} ${x},${y + 10 * s} Q${x - 2 * s},${y + 2 * s} ${x - 10 * s},${y} Q${x - 2 * s},${y - 2 * s} ${x},${y - 10 * s} Z" fill="${c}"/>`;
/**
 * base is the bottom of the pot, and the leaves rise to 140 × s above it. The leaves meet at base
 * - 40 × s and the pot comes last with its rim 4 × s higher, so it hides the joint.
 */
export const plant = (x, base, s = 1) =>
  `<path d="M${x},${base - 40 * s} Q${x - 30 * s},${base - 70 * s} ${x - 34 * s},${base - 110 * s} Q${x - 6 * s},${base - 86 * s} ${x},${base - 40 * s} Z" fill="${GREEN}"/>` +
  `<path d="M${x},${base - 40 * s} Q${x + 34 * s},${base - 70 * s} ${x + 30 * s},${base - 120 * s} Q${x + 4 * s},${base - 90 * s} ${x},${base - 40 * s} Z" fill="${GREEN_DARK}"/>` +
  `<path d="M${x},${base - 40 * s} Q${x - 4 * s},${base - 100 * s} ${x + 4 * s},${base - 140 * s} Q${x + 12 * s},${base - 96 * s} ${x},${base - 40 * s} Z" fill="${TEAL}"/>` +
  `<path d="M${x - 20 * s},${base - 44 * s} H${x + 20 * s} L${x + 15 * s},${base} H${x - 15 * s} Z" fill="${GREY}"/>`;

/**
 * The boards place their shapes with literal coordinates around the middle of this canvas, such as
 * x = 330, so changing BW or BH alone does not move or scale the drawings.
 */
export const BW = 660;
export const BH = 600;

export function board1() {
  // Just the loose dots at the end draw from R; everything else on this board has fixed
  // coordinates.
  const R = rng(1201);
  // SVG paints in document order, so the backdrop has to be the first thing in body and each later
  // piece covers what it overlaps.
  let body = `<circle cx="330" cy="310" r="236" fill="${GREEN_LIGHT}"/>`;
  body += `<circle cx="120" cy="120" r="26" fill="${GREEN_PALE}"/><circle cx="560" cy="500" r="34" fill="${GREEN_PALE}"/>`;
  body += `<ellipse cx="345" cy="548" rx="150" ry="16" fill="${GREY_MID}" opacity="0.45"/>`;
  // speed lines
  const lines = [
    [92, 200, 120, GREEN],
    [60, 240, 150, TEAL_LIGHT],
    [118, 280, 100, GREY_MID],
    [70, 330, 150, GREEN],
    [110, 380, 110, TEAL_LIGHT],
    [80, 430, 130, GREY_MID],
  ];
  // The bars end between x = 210 and 220, just short of the phone, whose lower left corner swings
  // out to about x = 223 when it is tilted by 8 degrees.
  for (const [x, y, len, c] of lines)
    body += `<rect x="${x}" y="${y}" width="${len}" height="12" rx="6" fill="${c}"/>`;
  body += phone(
    250,
    80,
    200,
    400,
    (w, h) =>
      chatScreen(w, h, [
        ['l', 0.62, 2],
        ['r', 0.55, 1],
        ['l', 0.5, 1],
        ['r', 0.7, 2],
        ['l', 0.45, 1],
      ]),
    8,
  );
  // These bubbles are added after the phone so that they float over its edge instead of being
  // hidden by it.
  body += bubble(430, 110, 130, 82, GREEN, 'dots', 'left');
  body += bubble(468, 260, 96, 64, TEAL, 'heart', 'left');
  body += bubble(110, 470, 92, 58, GREY_MID, 'check', 'right');
  // motion trail behind the top bubble
  body += `<path d="M395,170 Q410,150 425,148" stroke="${GREEN}" stroke-width="6" fill="none" stroke-linecap="round" stroke-dasharray="2 12"/>`;
  body +=
    sparkle(600, 90, 1.2, GREEN) +
    sparkle(205, 130, 0.9, TEAL) +
    sparkle(595, 380, 0.8, GREY_MID) +
    sparkle(520, 560, 0.7, GREEN);
  // Each pass takes x, y, radius and colour from R in that order. Adding or reordering a draw
  // changes the dots that follow.
  for (let i = 0; i < 6; i++)
    body += `<circle cx="${r1(between(R, 60, 600))}" cy="${r1(between(R, 40, 570))}" r="${r1(between(R, 3, 7))}" fill="${pick(R, [GREEN, TEAL_LIGHT, GREY_MID])}" opacity="0.8"/>`;
  return svg(BW, BH, body);
}

export function board2() {
  let body = `<ellipse cx="330" cy="320" rx="300" ry="230" fill="${GREEN_LIGHT}"/>`;
  body += `<ellipse cx="190" cy="552" rx="95" ry="12" fill="${GREY_MID}" opacity="0.45"/><ellipse cx="470" cy="552" rx="95" ry="12" fill="${GREY_MID}" opacity="0.45"/>`;
  // This chat mirrors the one on the second phone: same widths and line counts, opposite sides. A
  // message sent on one phone shows as received on the other, so edit both lists together.
  body += phone(
    100,
    190,
    170,
    340,
    (w, h) =>
      chatScreen(w, h, [
        ['l', 0.6, 1],
        ['r', 0.62, 2],
        ['l', 0.7, 2],
        ['r', 0.5, 1],
      ]),
    -6,
  );
  // The teal header tells this phone from the first, which uses the green default. The tilt is the
  // first phone's with its sign reversed, so the two lean in opposite directions.
  body += phone(
    390,
    190,
    170,
    340,
    (w, h) =>
      chatScreen(
        w,
        h,
        [
          ['r', 0.6, 1],
          ['l', 0.62, 2],
          ['r', 0.7, 2],
          ['l', 0.5, 1],
        ],
        { header: TEAL },
      ),
    6,
  );
  // exchange arcs
  body += `<path d="M200,175 Q330,20 465,175" stroke="${GREEN}" stroke-width="5" fill="none" stroke-dasharray="4 14" stroke-linecap="round"/>`;
  body += `<path d="M455,180 l12,0 l-4,-13" stroke="${GREEN}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The bubble covers the crown of the dashed arc, which passes through about (331, 97), and so
  // looks as if it is travelling between the phones.
  body += bubble(255, 52, 110, 64, GREEN, 'lines', 'left');
  body += bubble(375, 300, 84, 56, TEAL, 'dots', 'right');
  body += bubble(205, 330, 80, 52, GREEN, 'heart', 'left');
  // real-time badge (lightning)
  body += `<circle cx="330" cy="230" r="40" fill="#ffffff"/><circle cx="330" cy="230" r="32" fill="${GREEN}"/>`;
  body += `<path d="M336,206 L316,234 H330 L324,256 L346,226 H332 Z" fill="#ffffff"/>`;
  // The two rings lie outside the white disc of radius 40 and fade from 0.4 to 0.2 opacity, like a
  // pulse spreading from the badge.
  body += `<circle cx="330" cy="230" r="48" fill="none" stroke="${GREEN}" stroke-width="3" opacity="0.4"/><circle cx="330" cy="230" r="58" fill="none" stroke="${GREEN}" stroke-width="2" opacity="0.2"/>`;
  body +=
    sparkle(70, 130, 1, TEAL) +
    sparkle(600, 120, 1.2, GREEN) +
    sparkle(620, 420, 0.8, GREY_MID) +
    sparkle(40, 420, 0.8, GREEN);
  return svg(BW, BH, body);
}

export function board3() {
  const cx = 330;
  const cy = 305;
  // The gradient centre is shifted up and left of the globe's centre, which makes the ball look
  // lit from that side. The clip circle has the globe's own radius of 120, so land and grid lines
  // end exactly at its edge.
  const defs =
    rad(
      'globe',
      [
        [0, '#8fd67c'],
        [0.7, GREEN],
        [1, GREEN_DARK],
      ],
      cx - 40,
      cy - 50,
      190,
    ) + `<clipPath id="gclip"><circle cx="${cx}" cy="${cy}" r="120"/></clipPath>`;
  let body = `<circle cx="${cx}" cy="${cy}" r="250" fill="${GREEN_LIGHT}"/>`;
  body += `<ellipse cx="${cx}" cy="${cy}" rx="230" ry="230" fill="none" stroke="${GREY_MID}" stroke-width="3" stroke-dasharray="3 12" stroke-linecap="round"/>`;
  // a is the angle on the orbit in degrees. SVG's y axis points down, so -90 is the top and
  // growing angles run clockwise, here in steps of 60.
  const people = [
    { a: -90, skin: '#f1c7a0', hair: '#3b2a22', shirt: TEAL },
    { a: -30, skin: '#8d5a3b', hair: '#1f1410', shirt: '#ffb84d' },
    { a: 30, skin: '#e0ac7e', hair: '#6b3e26', shirt: '#ff7a7a' },
    { a: 90, skin: '#5e3b28', hair: '#120c09', shirt: '#8e7dff' },
    { a: 150, skin: '#f6d3b6', hair: '#d9a441', shirt: GREEN_DARK },
    { a: 210, skin: '#b77a52', hair: '#2b1b14', shirt: '#4aa3df' },
  ];
  // These points are shared by the connections and the avatars and keep the order of people. For a
  // = -30 the result is x = 330 + 230 × 0.866 ≈ 529 and y = 305 - 115 = 190.
  const pos = people.map((p) => [
    cx + 230 * Math.cos((p.a * Math.PI) / 180),
    cy + 230 * Math.sin((p.a * Math.PI) / 180),
  ]);
  // connections
  for (let i = 0; i < pos.length; i++) {
    const [x, y] = pos[i];
    // The spokes run right to the centre; the globe is painted later and hides their inner 120
    // units.
    body += `<path d="M${r1(x)},${r1(y)} L${cx},${cy}" stroke="${GREEN}" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round" opacity="0.8"/>`;
    // The modulo joins the last person back to the first, closing the ring.
    const [x2, y2] = pos[(i + 1) % pos.length];
    // The curve's control point is the midpoint pushed 15% further from the centre, which bows the
    // link outwards. Between the first two people the midpoint (429.6, 132.5) becomes about
    // (444.5, 106.6).
    body += `<path d="M${r1(x)},${r1(y)} Q${r1((x + x2) / 2 + (cx - (x + x2) / 2) * -0.15)},${r1((y + y2) / 2 + (cy - (y + y2) / 2) * -0.15)} ${r1(x2)},${r1(y2)}" stroke="${TEAL}" stroke-width="3" fill="none" opacity="0.55"/>`;
  }
  // globe
  body += `<circle cx="${cx + 8}" cy="${cy + 12}" r="122" fill="${GREEN_DEEP}" opacity="0.18"/>`;
  body += `<circle cx="${cx}" cy="${cy}" r="120" fill="url(#globe)"/>`;
  // The land shapes use absolute coordinates drawn for a centre of (330, 305). Unlike the grid,
  // they do not follow a change to cx or cy.
  body +=
    `<g clip-path="url(#gclip)" fill="#b8e8a9" opacity="0.9">` +
    `<path d="M240,230 Q270,200 310,215 Q330,240 305,262 Q300,290 270,300 Q250,290 252,265 Q230,250 240,230 Z"/>` +
    `<path d="M290,320 Q320,310 330,340 Q335,380 310,410 Q292,390 294,360 Q280,340 290,320 Z"/>` +
    `<path d="M350,210 Q400,200 430,230 Q440,260 420,270 Q400,262 390,290 Q370,300 360,280 Q345,250 350,210 Z"/>` +
    `<path d="M380,330 Q410,320 425,345 Q415,370 390,365 Q375,350 380,330 Z"/></g>`;
  // The two outer parallels are 98 wide on each side because a circle of radius 120 has a
  // half-width of about 97.5 at 70 units from its centre.
  body +=
    `<g clip-path="url(#gclip)" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.45">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="60" ry="120"/><ellipse cx="${cx}" cy="${cy}" rx="110" ry="120"/><line x1="${cx}" y1="${cy - 120}" x2="${cx}" y2="${cy + 120}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="120" ry="40"/><line x1="${cx - 120}" y1="${cy}" x2="${cx + 120}" y2="${cy}"/><ellipse cx="${cx}" cy="${cy - 70}" rx="98" ry="14"/><ellipse cx="${cx}" cy="${cy + 70}" rx="98" ry="14"/></g>`;
  body += `<ellipse cx="${cx - 50}" cy="${cy - 60}" rx="30" ry="16" fill="#ffffff" opacity="0.25" transform="rotate(-35 ${cx - 50} ${cy - 60})"/>`;
  // avatars
  people.forEach((p, i) => {
    const [x, y] = pos[i];
    // Each avatar needs its own clip id, since url(#id) looks the name up in the whole document.
    const id = `av${i}`;
    body += `<clipPath id="${id}"><circle cx="${r1(x)}" cy="${r1(y)}" r="40"/></clipPath>`;
    body += `<circle cx="${r1(x)}" cy="${r1(y)}" r="46" fill="#ffffff"/>`;
    body += `<g clip-path="url(#${id})"><rect x="${r1(x - 40)}" y="${r1(y - 40)}" width="80" height="80" fill="${i % 2 ? '#eef6fb' : GREEN_PALE}"/>`;
    // The shoulders reach 44 below the centre, past the clip radius of 40, so the circle trims
    // them into a clean lower edge.
    body += `<path d="M${r1(x - 34)},${r1(y + 44)} Q${r1(x - 32)},${r1(y + 12)} ${r1(x)},${r1(y + 12)} Q${r1(x + 32)},${r1(y + 12)} ${r1(x + 34)},${r1(y + 44)} Z" fill="${p.shirt}"/>`;
    // The neck goes over the collar and the face then covers the top of the neck, so these shapes
    // depend on their order.
    body += `<rect x="${r1(x - 6)}" y="${r1(y + 2)}" width="12" height="14" fill="${p.skin}"/>`;
    body += `<circle cx="${r1(x)}" cy="${r1(y - 8)}" r="16" fill="${p.skin}"/>`;
    body += `<path d="M${r1(x - 17)},${r1(y - 8)} Q${r1(x - 18)},${r1(y - 28)} ${r1(x)},${r1(y - 27)} Q${r1(x + 18)},${r1(y - 28)} ${r1(x + 17)},${r1(y - 8)} Q${r1(x + 8)},${r1(y - 20)} ${r1(x - 17)},${r1(y - 8)} Z" fill="${p.hair}"/>`;
    // The group closes first so that the ring is not clipped. Its stroke covers radii 40.5 to
    // 45.5, filling the border between the picture at 40 and the white disc at 46.
    body += `</g><circle cx="${r1(x)}" cy="${r1(y)}" r="43" fill="none" stroke="${i % 2 ? TEAL : GREEN}" stroke-width="5"/>`;
  });
  body += bubble(470, 40, 72, 46, GREEN, 'heart', 'left');
  body += bubble(100, 470, 72, 46, TEAL, 'dots', 'right');
  body += sparkle(560, 560, 1, GREEN) + sparkle(90, 90, 1, TEAL) + sparkle(620, 300, 0.8, GREY_MID);
  return svg(BW, BH, body, defs);
}

export function parlixWeb() {
  // monitor
  let body = `<ellipse cx="200" cy="192" rx="120" ry="6" fill="${GREY_MID}" opacity="0.5"/>`;
  body += `<path d="M186,150 H214 L220,182 H180 Z" fill="${GREY}"/><rect x="160" y="180" width="80" height="8" rx="4" fill="${INK}"/>`;
  // The monitor body is painted over the stand, which starts 4 units above the body's lower edge,
  // so no gap shows between them.
  body += `<rect x="84" y="8" width="232" height="146" rx="10" fill="${INK}"/>`;
  body += `<rect x="92" y="16" width="216" height="124" rx="3" fill="#ffffff"/>`;
  body += `<circle cx="200" cy="147" r="2.5" fill="${GREY}"/>`;
  // browser chrome
  body += `<rect x="92" y="16" width="216" height="14" fill="${GREY_LIGHT}"/>`;
  body += `<circle cx="100" cy="23" r="2.6" fill="#ff6b6b"/><circle cx="108" cy="23" r="2.6" fill="#ffc93c"/><circle cx="116" cy="23" r="2.6" fill="${GREEN}"/>`;
  body += `<rect x="128" y="19" width="120" height="8" rx="4" fill="#ffffff"/><rect x="132" y="22" width="40" height="2" rx="1" fill="${GREY_MID}"/>`;
  // sidebar with conversations
  body += `<rect x="92" y="30" width="62" height="110" fill="${GREEN}"/>`;
  // Five rows 20 units apart start at y = 40; the lowest ends near 127, inside the sidebar that
  // ends at 140. The second row gets a highlight and a fully opaque avatar as the open
  // conversation.
  for (let i = 0; i < 5; i++) {
    const y = 40 + i * 20;
    if (i === 1)
      body += `<rect x="94" y="${y - 7}" width="58" height="18" rx="3" fill="#ffffff" opacity="0.22"/>`;
    body += `<circle cx="103" cy="${y + 2}" r="6" fill="#ffffff" opacity="${i === 1 ? 1 : 0.85}"/>`;
    body += `<rect x="113" y="${y - 2}" width="30" height="3.5" rx="1.7" fill="#ffffff"/><rect x="113" y="${y + 4}" width="20" height="3" rx="1.5" fill="#ffffff" opacity="0.6"/>`;
  }
  // chat pane
  body += `<rect x="154" y="30" width="154" height="14" fill="#fafbfc"/><circle cx="164" cy="37" r="4" fill="${TEAL}"/><rect x="172" y="35" width="36" height="4" rx="2" fill="${GREY_MID}"/>`;
  body += `<rect x="162" y="52" width="70" height="14" rx="7" fill="${GREY_LIGHT}"/>`;
  // Green bubbles share a right edge at x = 300 and grey ones a left edge at 162. Keep x plus
  // width at 300 when resizing a green one.
  body += `<rect x="232" y="72" width="68" height="14" rx="7" fill="${GREEN}"/>`;
  body += `<rect x="162" y="92" width="56" height="14" rx="7" fill="${GREY_LIGHT}"/>`;
  body += `<rect x="250" y="110" width="50" height="10" rx="5" fill="${GREEN}"/>`;
  body += `<rect x="160" y="126" width="120" height="9" rx="4.5" fill="${GREY_LIGHT}"/><circle cx="292" cy="130.5" r="5" fill="${GREEN}"/>`;
  // side decorations
  body += plant(46, 190, 0.95);
  body += `<rect x="336" y="96" width="44" height="88" rx="8" fill="${INK}"/><rect x="340" y="102" width="36" height="76" rx="5" fill="#ffffff"/>`;
  body += `<rect x="340" y="102" width="36" height="11" fill="${GREEN}"/><rect x="344" y="120" width="20" height="7" rx="3.5" fill="${GREY_LIGHT}"/><rect x="352" y="132" width="20" height="7" rx="3.5" fill="${GREEN}"/><rect x="344" y="144" width="16" height="7" rx="3.5" fill="${GREY_LIGHT}"/>`;
  body += `<path d="M326,70 q10,-14 20,0" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M320,62 q16,-22 32,0" stroke="${GREEN}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  body += sparkle(30, 40, 0.8, TEAL) + sparkle(370, 30, 0.9, GREEN);
  return svg(400, 200, body);
}

export function suggestionsArt() {
  // The third number in the halo stops is an opacity; it falls from 0.55 to 0 so that the glow
  // melts into the backdrop.
  const defs =
    rad(
      'bulb',
      [
        [0, '#fff6c2'],
        [0.6, '#ffd94d'],
        [1, '#f5b82e'],
      ],
      170,
      170,
      110,
    ) +
    rad(
      'halo',
      [
        [0, '#ffe27a', 0.55],
        [1, '#ffe27a', 0],
      ],
      185,
      200,
      150,
    );
  let body = `<circle cx="200" cy="210" r="175" fill="${GREEN_LIGHT}"/>`;
  // bulb glow and rays, then the speech bubble, then the bulb
  body += `<circle cx="180" cy="200" r="150" fill="url(#halo)"/>`;
  for (let i = 0; i < 9; i++) {
    // The nine angles run from -200 to 20 degrees, symmetrical about straight up at -90. That
    // leaves the lower 140 degrees free of rays, where the bulb's base goes.
    const a = (-200 + i * 27.5) * (Math.PI / 180);
    const x1 = 180 + Math.cos(a) * 100;
    const y1 = 190 + Math.sin(a) * 100;
    const x2 = 180 + Math.cos(a) * 128;
    const y2 = 190 + Math.sin(a) * 128;
    body += `<path d="M${r1(x1)},${r1(y1)} L${r1(x2)},${r1(y2)}" stroke="#ffc93c" stroke-width="8" stroke-linecap="round"/>`;
  }
  // speech bubble behind the bulb
  body += `<rect x="214" y="56" width="170" height="120" rx="36" fill="${GREEN}"/><path d="M322,172 L350,218 L292,174 Z" fill="${GREEN}"/>`;
  // The text bars start at x = 262, the furthest right the bulb reaches, so the bulb painted next
  // overlaps the bubble but not its text.
  body += `<rect x="262" y="92" width="86" height="12" rx="6" fill="#ffffff"/><rect x="262" y="116" width="60" height="12" rx="6" fill="#ffffff" opacity="0.85"/><rect x="262" y="140" width="74" height="12" rx="6" fill="#ffffff" opacity="0.7"/>`;
  body += `<path d="M180,110 C228,110 262,146 262,190 C262,222 244,242 230,258 C220,270 218,280 218,292 H142 C142,280 140,270 130,258 C116,242 98,222 98,190 C98,146 132,110 180,110 Z" fill="url(#bulb)"/>`;
  body += `<path d="M134,166 C140,142 158,128 178,124" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.75"/>`;
  body += `<path d="M160,292 V238 Q160,222 170,222 Q180,222 180,236 Q180,222 190,222 Q200,222 200,238 V292" stroke="#e08a1e" stroke-width="5" fill="none" stroke-linejoin="round"/>`;
  // The three collar pieces stack without gaps from y = 292, where the glass ends, and narrow from
  // 80 to 64 while staying centred on x = 180.
  body += `<rect x="140" y="292" width="80" height="16" rx="6" fill="${GREY_MID}"/><rect x="144" y="308" width="72" height="14" rx="6" fill="${GREY}"/><rect x="148" y="322" width="64" height="14" rx="6" fill="${GREY_MID}"/>`;
  body += `<path d="M158,336 H202 Q196,354 180,354 Q164,354 158,336 Z" fill="${INK}"/>`;
  // small reply bubble
  body += bubble(52, 300, 70, 46, TEAL, 'heart', 'right');
  body +=
    sparkle(340, 260, 1.1, GREEN) + sparkle(60, 90, 0.9, TEAL) + sparkle(360, 340, 0.7, GREY_MID);
  return svg(400, 400, body, defs);
}
