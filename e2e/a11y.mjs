/** The accessibility audit of the page in view, by axe-core injected into the page. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Evaluated by the browser's own tooling, not as a script of the page, which its policy forbids.
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * The app's own palette where it meets white: the accent green with white (white on the green
 * buttons and badges, green titles and links on white, green on its own pale tint), the light grey
 * of inactive entries, offline marks and call times, the mid grey of read messages and the blue
 * of the log-out link. Their contrast is the palette's own: counted, not failed.
 */
const paletteContrast = [
  { fg: '#ffffff', bg: '#71c55d' },
  { fg: '#71c55d', bg: '#ffffff' },
  { fg: '#71c55d', bg: '#f5fbf4' },
  { fg: '#d3d3d3', bg: '#ffffff' },
  { fg: '#d3d3d3', bg: '#f5fbf4' },
  { fg: '#808080', bg: '#ffffff' },
  { fg: '#0fabf5', bg: '#ffffff' },
];

const blocking = new Set(['serious', 'critical']);

function isPaletteContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  return paletteContrast.some(
    ({ fg, bg }) => data.fgColor.toLowerCase() === fg && data.bgColor.toLowerCase() === bg,
  );
}

/**
 * Runs axe on the page and sorts what it finds: `faults` are serious or critical violations
 * (one line per element), `palette` counts the elements whose only fault is the accent's contrast.
 * With `palette: false` (the dark look, more contrast) the palette's pairs are faults like any.
 */
export async function audit(page, { palette: counted = true } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, any, failureSummary }) => ({ target, any, failureSummary })),
    }));
  });
  const faults = [];
  const byRule = {};
  let palette = 0;
  for (const violation of violations) {
    if (!blocking.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (counted && violation.id === 'color-contrast' && isPaletteContrast(node)) {
        palette += 1;
        continue;
      }
      byRule[violation.id] = (byRule[violation.id] ?? 0) + 1;
      faults.push(`${violation.id} at ${node.target.join(' ')}: ${node.failureSummary}`);
    }
  }
  // A screen reader says which tab is chosen, whether a switch is on and how far a story has run.
  const unstated = await page.evaluate(() => {
    const wants = { tab: 'aria-selected', switch: 'aria-checked', progressbar: 'aria-valuenow' };
    return Object.entries(wants).flatMap(([role, attribute]) =>
      [...document.querySelectorAll(`[role="${role}"]`)]
        .filter((element) => !element.hasAttribute(attribute))
        .map((element) => `${role} "${element.getAttribute('aria-label')}" without ${attribute}`),
    );
  });
  for (const fault of unstated) {
    byRule.state = (byRule.state ?? 0) + 1;
    faults.push(`state: ${fault}`);
  }
  return { faults, byRule, palette };
}
