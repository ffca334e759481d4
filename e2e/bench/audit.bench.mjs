// The page-speed audit: Lighthouse 12 with its mobile preset (a mid-range phone: the CPU slowed
// four times, a slow 4G network simulated) on Parlix's web export and on the least app of the
// same stack (bench/baseline), both built with source maps and served gzipped as a web host
// serves them, alternately, 5 runs each; prints the medians of the four category scores and of
// the metrics, and every audit of Parlix that did not pass in some run. Figures only: nothing
// here passes or fails on a score.
import { join } from 'node:path';
import { test } from 'node:test';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { browserArgs } from '../browser.mjs';
import { serve } from '../server.mjs';
import { aim, aimsTable, exportWeb, median, table } from './figures.mjs';

const root = process.cwd();
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const baselineDir = join(root, 'bench', 'baseline');
const baselineDist = join(baselineDir, 'dist');
const parlixDist = process.env.DIST_DIR ?? join(root, 'dist');

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const metrics = [
  ['first contentful paint', 'first-contentful-paint', 'ms'],
  ['largest contentful paint', 'largest-contentful-paint', 'ms'],
  ['total blocking time', 'total-blocking-time', 'ms'],
  ['cumulative layout shift', 'cumulative-layout-shift', ''],
  ['speed index', 'speed-index', 'ms'],
];

/** Chromium for Lighthouse: Debian's own, headless, with every request kept on this machine. */
async function launchChromium() {
  return chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', ...(await browserArgs())],
  });
}

async function auditOnce(url) {
  const chrome = await launchChromium();
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    });
    return lhr;
  } finally {
    await chrome.kill();
  }
}

/**
 * One audit with every metric measured. Now and then Lighthouse's trace of a load comes without
 * its start (NO_NAVSTART) and the run has no figures; such a run is said and taken again.
 */
async function audit(url) {
  for (let attempt = 1; ; attempt += 1) {
    const lhr = await auditOnce(url);
    const failed = metrics.find(([, key]) => typeof lhr.audits[key]?.numericValue !== 'number');
    if (!failed) return lhr;
    const why = lhr.audits[failed[1]]?.errorMessage ?? 'no figure';
    if (attempt === 3) throw new Error(`${url}: ${failed[0]} not measured in 3 runs: ${why}`);
    console.log(`${url}: ${failed[0]} not measured (${why}); run again`);
  }
}

const score = (value) => (value === null ? '—' : String(Math.round(value * 100)));
const figure = (value, unit) => (unit === 'ms' ? `${value.toFixed(0)} ms` : value.toFixed(3));

/** The run whose figure is the median's (the lower middle one of an even count). */
function medianRun(lhrs, read) {
  const sorted = [...lhrs].sort((a, b) => read(a) - read(b));
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** What the largest paint was and where its time went, in one run: Lighthouse's phases. */
function lcpCause(lhr) {
  const [element, phases] = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
  const node = element?.items?.[0]?.node;
  // A picture drawn as a box's background is named by its file (the snippet may cut it short).
  const picture = node?.snippet
    ?.match(/url\((?:&quot;|")?([^&")]+)/)?.[1]
    ?.split('/')
    .pop()
    .replace(/\.[0-9a-f]+(…|\.\w+)?$/, '');
  const label = node?.nodeLabel ?? node?.snippet;
  const what = node ? `${label}${picture ? ` (picture ${picture})` : ''}` : 'unknown element';
  const split = (phases?.items ?? [])
    .map((phase) => `${phase.phase} ${phase.timing.toFixed(0)} ms`)
    .join(', ');
  // Lighthouse's simulation waits, for the largest paint, on every request that had finished by
  // the time the paint was seen in the real load, except low-priority pictures and code that ran
  // after it (the app's code, fetched at low priority, runs after the first frame): those besides
  // the page itself, by file.
  const seen = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint;
  const before = (lhr.audits['network-requests']?.details?.items ?? [])
    .filter((request) => request.resourceType !== 'Document' && request.networkEndTime <= seen)
    .filter(
      (request) => !/^(Image|Script)$/.test(request.resourceType) || request.priority !== 'Low',
    )
    .map((request) => new URL(request.url).pathname.split('/').pop());
  const waited = seen === undefined ? '' : `; requests done before the paint: ${before.join(', ')}`;
  return `largest paint "${what}"${split ? `: ${split}` : ''}${waited}`;
}

/** The metrics that cost the performance score points in one run, worst first. */
function scoreCause(lhr) {
  const refs = lhr.categories.performance.auditRefs.filter((ref) => ref.weight > 0);
  const lost = refs
    .map((ref) => ({ ref, result: lhr.audits[ref.id] }))
    .filter(({ result }) => result.score !== null && result.score < 1)
    .map(({ ref, result }) => ({
      points: ref.weight * (1 - result.score),
      text: `${result.title} ${result.displayValue ?? ''}`.trim(),
    }))
    .sort((a, b) => b.points - a.points);
  if (lost.length === 0) return 'no metric short of full marks';
  // The long tasks behind the blocking time, by the file they ran, the longest first.
  const tasks = (lhr.audits['long-tasks']?.details?.items ?? [])
    .slice()
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 3)
    .map((task) => {
      const file = typeof task.url === 'string' ? task.url.split('/').pop() || task.url : '?';
      return `${file} ${task.duration.toFixed(0)} ms at ${task.startTime.toFixed(0)} ms`;
    });
  return (
    lost.map((entry) => `${entry.text} (−${entry.points.toFixed(1)})`).join(', ') +
    (tasks.length > 0 ? `; longest tasks: ${tasks.join(', ')}` : '')
  );
}

/** The page-speed aims: Parlix's median LCP and score, the baseline's beside them, and why. */
function auditAims(reports) {
  const lcp = (lhr) => lhr.audits['largest-contentful-paint'].numericValue;
  const performance = (lhr) => lhr.categories.performance.score * 100;
  const rows = [];
  const ours = median(reports.parlix.map(lcp));
  const theirs = median(reports.baseline.map(lcp));
  rows.push(
    aim(
      'Lighthouse mobile LCP (baseline beside)',
      '≤ 1,200 ms',
      `${ours.toFixed(0)} ms (${theirs.toFixed(0)} ms); ${lcpCause(medianRun(reports.parlix, lcp))}`,
      ours <= 1200,
    ),
  );
  const score = median(reports.parlix.map(performance));
  const baselineScore = median(reports.baseline.map(performance));
  rows.push(
    aim(
      'Lighthouse mobile Performance (baseline beside)',
      '≥ 98',
      `${score.toFixed(0)} (${baselineScore.toFixed(0)})` +
        (score >= 98 ? '' : `; ${scoreCause(medianRun(reports.parlix, performance))}`),
      score >= 98,
    ),
  );
  return rows;
}

test('page-speed audit beside the baseline app', { timeout: 30 * 60_000 }, async () => {
  const started = Date.now();
  exportWeb({
    cwd: baselineDir,
    outputDir: baselineDist,
    installed: 'expo',
    args: ['--source-maps'],
  });
  const servers = {
    baseline: await serve(baselineDist, 0, { hardened: false }),
    parlix: await serve(parlixDist),
  };
  const apps = Object.fromEntries(
    Object.entries(servers).map(([name, server]) => [
      name,
      `http://127.0.0.1:${server.address().port}/`,
    ]),
  );
  const reports = { baseline: [], parlix: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 === 0 ? ['baseline', 'parlix'] : ['parlix', 'baseline'];
      for (const name of order) reports[name].push(await audit(apps[name]));
    }
  } finally {
    for (const server of Object.values(servers)) server.close();
  }
  const of = (name, read) => median(reports[name].map(read));
  const rows = [
    ...categories.map((key) => {
      const read = (lhr) => lhr.categories[key].score ?? NaN;
      return [
        reports.parlix[0].categories[key].title,
        score(of('baseline', read)),
        score(of('parlix', read)),
      ];
    }),
    ...metrics.map(([label, key, unit]) => {
      const read = (lhr) => lhr.audits[key].numericValue;
      return [label, figure(of('baseline', read), unit), figure(of('parlix', read), unit)];
    }),
  ];
  console.log(
    `\nLighthouse ${reports.parlix[0].lighthouseVersion}, mobile preset, medians of ${runs} alternating runs\n`,
  );
  console.log(table(['figure', 'baseline', 'Parlix'], rows));

  // What Parlix did not pass, in any run: each audit with a score below full marks that counts
  // towards a category, with how many runs it failed in.
  const weighted = new Set(
    categories.flatMap((key) =>
      reports.parlix[0].categories[key].auditRefs
        .filter((ref) => ref.weight > 0)
        .map((ref) => ref.id),
    ),
  );
  const missed = new Map();
  for (const lhr of reports.parlix) {
    for (const result of Object.values(lhr.audits)) {
      if (!weighted.has(result.id) || result.score === null || result.score >= 1) continue;
      if (metrics.some(([, key]) => key === result.id)) continue;
      const entry = missed.get(result.id) ?? {
        title: result.title,
        runs: 0,
        shown: result.displayValue ?? '',
      };
      entry.runs += 1;
      missed.set(result.id, entry);
    }
  }
  console.log('\nParlix audits not passed (metrics aside)\n');
  console.log(
    missed.size === 0
      ? 'none'
      : table(
          ['audit', 'runs', 'shown'],
          [...missed].map(([id, entry]) => [
            `${id}: ${entry.title}`,
            `${entry.runs} of ${runs}`,
            entry.shown,
          ]),
        ),
  );
  console.log('\nAims, Parlix beside the baseline in the same runs (figures only)\n');
  console.log(aimsTable(auditAims(reports)));
  console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
});
