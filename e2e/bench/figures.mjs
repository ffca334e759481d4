/**
 * What the benches share: how they build the apps they measure, how they read the heap, and how
 * they sum up and print their figures.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Exports the app in `cwd` for the web into `outputDir` with the Expo command line in `expoDir`
 * (the app's own by default). An app that keeps its own packages gets them installed first, on a
 * fresh clone: when `installed`, a package it needs, is not there yet.
 */
export function exportWeb({ cwd, outputDir, installed, expoDir = cwd, env = {}, args = [] }) {
  const run = (command, commandArgs) => {
    const result = spawnSync(command, commandArgs, {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    });
    if (result.status !== 0)
      throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
  };
  if (installed && !existsSync(join(cwd, 'node_modules', installed))) {
    run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund']);
  }
  const cli = join(expoDir, 'node_modules', 'expo', 'bin', 'cli');
  run(process.execPath, [cli, 'export', '-p', 'web', ...args, '--output-dir', outputDir]);
}

/** The heap in use after a full collection, in bytes, with the page's DOM nodes and listeners. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A Markdown table: the first column left-aligned, the figures right-aligned. */
export function table(head, rows) {
  const widths = head.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => (column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]))).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((width, column) => (column === 0 ? '-' : '') + '-'.repeat(width + 1) + (column === 0 ? '' : ':')).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}
