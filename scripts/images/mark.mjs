/**
 * The app's mark and the app icons drawn from it.
 */
import { join } from 'node:path';

import { ASSETS, GREEN, IMAGES, renderPng, svg } from './draw.mjs';

/* ------------------------------------------------------------- the mark */

/** Parlix mark in a 192×192 box: white speech bubble with a green "P". */
export function markSvg(pColour = GREEN) {
  return (
    `<g>` +
    // bubble body + tail
    `<path fill="#ffffff" d="M62,22 H130 A42,42 0 0 1 172,64 V112 A42,42 0 0 1 130,154 H86 ` +
    `L50,178 Q44,182 45,175 L50,150 A42,42 0 0 1 20,112 V64 A42,42 0 0 1 62,22 Z"/>` +
    // letter P drawn as strokes (no font)
    `<path d="M80,124 V54 H104 A21,21 0 0 1 104,96 H80" fill="none" stroke="${pColour}" ` +
    `stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`
  );
}

export async function icons() {
  // 192 transparent mark
  await renderPng(svg(192, 192, markSvg()), join(IMAGES, 'icon.png'), 150 * 1024);
  // 1024 app icon on green
  await renderPng(
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${GREEN}"/><g transform="translate(192,192) scale(3.333)">${markSvg()}</g>`,
    ),
    join(ASSETS, 'icon.png'),
    200 * 1024,
  );
  // Android adaptive foreground: mark within the 66% safe zone, transparent
  await renderPng(
    svg(1024, 1024, `<g transform="translate(272,272) scale(2.5)">${markSvg()}</g>`),
    join(ASSETS, 'adaptive-icon.png'),
    200 * 1024,
  );
  // splash icon: the mark, transparent (shown on the green splash)
  await renderPng(
    svg(512, 512, `<g transform="translate(16,16) scale(2.5)">${markSvg()}</g>`),
    join(ASSETS, 'splash-icon.png'),
    150 * 1024,
  );
  // favicon: green rounded square with the mark
  await renderPng(
    svg(
      48,
      48,
      `<rect width="48" height="48" rx="10" fill="${GREEN}"/><g transform="translate(4,4) scale(0.2083)">${markSvg()}</g>`,
    ),
    join(ASSETS, 'favicon.png'),
    20 * 1024,
  );
}
