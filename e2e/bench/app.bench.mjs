// Measures Parlix's web export beside the least app of the same stack (bench/baseline) and prints
// the figures as tables. Figures only: nothing here passes or fails on time.
//
// Start-up: both apps are loaded alternately in fresh pages with the cache disabled; for each the
// median is taken of the JS loaded before the first screen's text shows, that moment, the first
// contentful paint, the long tasks until then and the JS heap once loaded.
// Screen changes (Parlix alone): real input through the browser's mouse and keyboard; the time from
// the input event to the next paint comes from the Event Timing entries of that interaction, the
// time to the first frame showing the result from watching frames in the page, and the blocking
// work from the Long Animation Frame entries around it.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../browser.mjs';
import { serve } from '../server.mjs';
import {
  aim,
  aimsTable,
  click,
  clickEntry,
  cpuRates,
  exportWeb,
  key,
  median,
  openPage,
  step,
  table,
  worst,
} from './figures.mjs';

const root = process.cwd();
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const parlixDist = process.env.DIST_DIR ?? join(root, 'dist');
const baselineDir = join(root, 'bench', 'baseline');
const baselineDist = join(baselineDir, 'dist');

/** Builds the baseline's web export, installing its packages first on a fresh clone. */
function buildBaseline() {
  exportWeb({
    cwd: baselineDir,
    outputDir: baselineDist,
    installed: 'expo',
    args: ['--source-maps'],
  });
}

// ---------------------------------------------------------------------------------------------
// Start-up.

const gzipCache = new Map();
function gzipSize(dist, url) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

async function measureStart(browser, app, cpu) {
  const { context, page, cdp } = await openPage(browser, app.url, {
    firstText: app.firstText,
    cpu,
  });
  const shownAt = await page.evaluate(() => window.__bench.firstShown);
  const scriptsUntil = (until) =>
    page.evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          // What had come by then: the page may ask for its code before it needs it.
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= end)
          .map((entry) => ({ name: entry.name, size: entry.decodedBodySize })),
      until,
    );
  const early = await scriptsUntil(shownAt);
  const longTasks = await page.evaluate(
    (until) => window.__bench.entries('longtask').filter((task) => task.startTime < until),
    shownAt,
  );
  // Loaded: the network has gone quiet after the first screen, and the idle work has run.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // The first tap works once the scripts the page's HTML names have run: a deferred one by the
  // document's content-loaded event, one the page starts itself after its first frame (Parlix's
  // main chunk) once its own load event has fired. Until then a tap on a screen that the page
  // drew by itself is only held; both apps start in their main chunk.
  const tapWorks = await page.evaluate(() =>
    Math.max(
      performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0,
      ...(window.__bench.named ?? []).map((src) => window.__bench.scriptsRan[src] ?? 0),
    ),
  );
  const beforeTap = await scriptsUntil(Math.max(tapWorks, 0));
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const gzipOf = (scripts) =>
    scripts.reduce((sum, script) => sum + gzipSize(app.dist, script.name), 0);
  return {
    jsRaw: early.reduce((sum, script) => sum + script.size, 0),
    jsGzip: gzipOf(early),
    jsGzipBeforeTap: gzipOf(beforeTap),
    tapWorks,
    shown: shownAt,
    fcp,
    longTaskCount: longTasks.length,
    longTaskTotal: longTasks.reduce((sum, task) => sum + task.duration, 0),
    heap: usedSize,
  };
}

// ---------------------------------------------------------------------------------------------
// Screen changes.

/** The sign-in journeys, each screen change as one named step. */
const journeys = {
  'sign up by e-mail': [
    ['intro "Continue" → slider', (page) => [click(page, 'Continue'), { text: 'Fast Messenger' }]],
    ['slider → page 2 (key)', (page) => [key(page, 'ArrowRight'), { text: 'Real-Time Messaging' }]],
    ['slider → page 3 (key)', (page) => [key(page, 'ArrowRight'), { label: 'Sign Up' }]],
    [
      'slide 3 "Sign Up" → sign-up form',
      (page) => [click(page, 'Sign Up'), { text: 'Sign Up with Email and Password' }],
    ],
    ['form "Sign Up" → alert', (page) => [click(page, 'Sign Up'), { text: 'Sign up successful' }]],
    ['sign-up "Continue" → home', (page) => [click(page, 'Continue'), { label: 'Amara Okafor' }]],
    ['open the drawer', (page) => [click(page, 'Open menu'), { text: 'Profile' }]],
    ['close the drawer', (page) => [() => page.mouse.click(388, 420), { text: 'Profile' }, true]],
    ['home tab → Calls', (page) => [click(page, 'Calls'), { label: 'New call' }]],
    ['home tab → Chats', (page) => [click(page, 'Chats'), { label: 'New chat' }]],
    ['open the contact card', (page) => [click(page, 'Amara Okafor'), { label: 'Close card' }]],
    [
      'close the contact card',
      (page) => [() => page.mouse.click(20, 20), { label: 'Close card' }, true],
    ],
  ],
  'sign in by phone': [
    ['intro "Continue" → slider', (page) => [click(page, 'Continue'), { text: 'Fast Messenger' }]],
    ['slider → page 2 (key)', (page) => [key(page, 'ArrowRight'), { text: 'Real-Time Messaging' }]],
    ['slider → page 3 (key)', (page) => [key(page, 'ArrowRight'), { label: 'Sign In' }]],
    [
      'slide 3 "Sign In" → phone registration',
      (page) => [click(page, 'Sign In'), { text: 'Enter your mobile number to login or register' }],
    ],
    ['phone "Next" → code', (page) => [click(page, 'Next'), { label: 'RESEND CODE' }]],
    [
      'code "Next" → e-mail login',
      (page) => [click(page, 'Next'), { text: 'Login with Email and Password' }],
    ],
    ['login "Login" → alert', (page) => [click(page, 'Login'), { text: 'Login successful' }]],
    ['login "Continue" → home', (page) => [click(page, 'Continue'), { label: 'Amara Okafor' }]],
  ],
};

/** The sign-up steps that lead to the home screen, for the journeys that go on from there. */
const toHome = journeys['sign up by e-mail'].slice(0, 6);

Object.assign(journeys, {
  'conversation, emoji board and camera': [
    ...toHome,
    ['open the contact card', (page) => [click(page, 'Amara Okafor'), { label: 'Close card' }]],
    ['card "Message" → conversation', (page) => [click(page, 'Message'), { label: 'Emoji' }]],
    ['open the emoji board', (page) => [click(page, 'Emoji'), { label: 'grinning face' }]],
    ['emoji group → Food & Drink', (page) => [click(page, 'Food & Drink'), { label: 'red apple' }]],
    ['close the emoji board', (page) => [click(page, 'Emoji'), { label: 'Delete' }, true]],
    ['open the camera', (page) => [click(page, 'Camera'), { label: 'Take picture' }]],
  ],
  story: [
    ...toHome,
    [
      'story row → story viewer',
      (page) => [click(page, 'Story 1, 3 pictures'), { label: 'Story progress' }],
    ],
    ['story "Back" → chats', (page) => [click(page, 'Back'), { label: 'Story progress' }, true]],
  ],
  scanner: [
    ...toHome,
    ['open the drawer', (page) => [click(page, 'Open menu'), { text: 'Parlix Web' }]],
    ['drawer → Parlix Web', (page) => [clickEntry(page, 'Parlix Web'), { label: 'Link a device' }]],
    [
      '"Link a device" → scanner',
      (page) => [click(page, 'Link a device'), { text: 'Scan QR code' }],
    ],
  ],
});

/**
 * The baseline's drawer, the same three steps as Parlix's: its header's own menu button (the
 * label React Navigation gives it), the scrim beside the open drawer, and its second entry.
 */
const baselineDrawer = [
  ['open the drawer', (page) => [click(page, 'Show navigation menu'), { text: 'Second' }]],
  ['close the drawer', (page) => [() => page.mouse.click(388, 420), { text: 'Second' }, true]],
  ['open the drawer again', (page) => [click(page, 'Show navigation menu'), { text: 'Second' }]],
  ['drawer → a section', (page) => [clickEntry(page, 'Second'), { text: 'Second screen' }]],
];

/** The drawer steps compared: the name printed, Parlix's step and the baseline's. */
const drawerPairs = [
  ['open the drawer', 'open the drawer', 'open the drawer'],
  ['close the drawer', 'close the drawer', 'close the drawer'],
  ['drawer → a section', 'drawer → Parlix Web', 'drawer → a section'],
];

async function walk(browser, url, steps, { cpu, firstText = 'Parlix' }) {
  const { context, page, faults } = await openPage(browser, url, { firstText, cpu });
  await page.evaluate(() => window.__bench.firstShown);
  // Let the idle work after the first paint run, as a person would take a moment to read.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const figures = {};
  for (const [name, make] of steps) {
    const [input, until, gone] = make(page);
    try {
      figures[name] = await step(page, { input, until, gone });
    } catch (error) {
      await page.screenshot({ path: join(root, 'e2e', 'artifacts', 'bench-stuck.png') });
      throw new Error([`${name}: ${error.message}`, ...faults].join('\n'));
    }
    await page.waitForTimeout(700);
  }
  await context.close();
  return figures;
}

/**
 * A walk whose step never showed its result is noted in `stuck` and walked again from a fresh
 * page, up to twice, so one stuck screen neither ends the bench nor goes unreported. Undefined
 * when all three got stuck.
 */
async function walkAgain(stuck, name, walkOnce) {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    try {
      return await walkOnce();
    } catch (error) {
      stuck.push(`${name}, attempt ${attempt}: ${error.message.split('\n').join(' / ')}`);
    }
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The export's chunks and what weighs most in the main one.

function chunks(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = readFileSync(join(folder, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** Bytes of the generated code per package (or app folder), read from the chunk's source map. */
function packagesOf(dist, chunk) {
  const mapFile = join(dist, '_expo', 'static', 'js', 'web', `${chunk}.map`);
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(join(dist, '_expo', 'static', 'js', 'web', chunk), 'utf8').split('\n');
  const owner = (source) => {
    const path = source.replace(/\\/g, '/');
    const parts = path.split('node_modules/');
    if (parts.length > 1) {
      const rest = parts.at(-1).split('/');
      return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    }
    const app = path.match(/(src\/[^/]+(?:\/[^/]+)?)\//);
    return app ? `(app) ${app[1]}` : '(other)';
  };
  const owners = map.sources.map(owner);
  const weights = new Map();
  // Decode the mappings: each segment starts a run of generated text owned by its source.
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const decode = (text) => {
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = chars.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    return values;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decode(segment);
        column += values[0];
        if (values.length > 1) source += values[1];
        return { column, source: values.length > 1 ? source : -1 };
      });
    const length = code[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.column ?? length;
      if (segment.source < 0) return;
      const name = owners[segment.source];
      weights.set(name, (weights.get(name) ?? 0) + end - segment.column);
    });
    // Source indexes carry over between lines.
    return source;
  });
  const mapped = [...weights.values()].reduce((sum, bytes) => sum + bytes, 0);
  const total = code.reduce((sum, line) => sum + line.length + 1, 0);
  weights.set('(no source map: JSON data, wrappers)', total - mapped);
  return [...weights.entries()].sort((a, b) => b[1] - a[1]);
}

// ---------------------------------------------------------------------------------------------
// Printing.

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (ours, theirs) => `${(ours / theirs).toFixed(2)}×`;
/** A figure in ms, or "< floor" below what its entries report (16 ms events, 50 ms frames). */
const atLeast = (floor) => (value) => (value < floor ? `< ${floor}` : value.toFixed(0));
/**
 * Input → result shown, from the start of the frame that first shows it: a result drawn in the
 * frame the input arrived in counts as 0.
 */
const fromInput = (value) => Math.max(0, value).toFixed(0);
/** The median of the runs with the worst beside it: "136 ms (201)". */
const medianAndWorst = (values, show) => `${show(median(values))} ms (${show(worst(values))})`;
const figureKinds = [
  ['paint', 'nextPaint', atLeast(16)],
  ['frame', 'longest', atLeast(50)],
  ['shown', 'shown', fromInput],
];
// A Long Animation Frame entry is a frame over 50 ms: any at all counts.
const overFifty = (run) => run.longest > 50;

/** The start-up table at one CPU rate, with its medians for the aims. */
function startTable(starts) {
  const figure = (name, key) => median(starts[name].map((run) => run[key]));
  const rows = [
    ['JS before the first screen, raw', 'jsRaw', kb],
    ['JS before the first screen, gzip', 'jsGzip', kb],
    ['JS before the first tap works, gzip', 'jsGzipBeforeTap', kb],
    ["first screen's text visible", 'shown', ms],
    ['first tap works (scripts run)', 'tapWorks', ms],
    ['first contentful paint', 'fcp', ms],
    ['long tasks until the first screen', 'longTaskCount', (count) => String(count)],
    ['time in those long tasks', 'longTaskTotal', ms],
    ['JS heap once loaded', 'heap', kb],
  ].map(([label, key, show]) => {
    const ours = figure('parlix', key);
    const theirs = figure('baseline', key);
    return [label, show(theirs), show(ours), theirs > 0 ? ratio(ours, theirs) : '—'];
  });
  return table(['figure', 'baseline', 'Parlix', 'ratio'], rows);
}

/** The figures of one step at one rate over the runs, from the first journey that has it. */
function runsOf(walks, label) {
  const journey = Object.values(walks).find((list) => list.length > 0 && label in list[0]);
  return journey?.map((run) => run[label]);
}

/** Which figure of a run says where each measured time went. */
const causeOf = { nextPaint: 'paintCause', longest: 'frameCause' };

/** The aims the app bench measures, from the figures of every rate it ran at. */
function appAims(results, stepLabels) {
  const rows = [];
  // Every step's worst run at 4× and 6×; the step it happened in is its cause.
  for (const cpu of [4, 6]) {
    const at = results[cpu];
    for (const [figure, key] of [
      ['input → next paint', 'nextPaint'],
      ['longest animation frame', 'longest'],
    ]) {
      const name = `every step at ${cpu}×, worst run: ${figure}`;
      if (!at || stepLabels.length === 0) {
        rows.push(aim(name, '≤ 100 ms', `not measured: --cpu has no ${cpu}`));
        continue;
      }
      // Each step's worst run, with where its time went (see eventCause and frameCause).
      const worstOf = stepLabels
        .map((label) => {
          const list = runsOf(at.walks, label);
          const run = list.reduce((most, each) => (each[key] > most[key] ? each : most));
          return [label, run[key], run[causeOf[key]]];
        })
        .sort((a, b) => b[1] - a[1]);
      const over = worstOf.filter(([, value]) => value > 100);
      const [label, value] = worstOf[0];
      const cause =
        over.length === 0
          ? `${ms(value)} at most (${label})`
          : `${ms(value)} at most; over 100 ms in ${over.length} of ${stepLabels.length} steps: ` +
            over.map(([step, most, why]) => `${step} ${ms(most)} [${why}]`).join(', ');
      rows.push(aim(name, '≤ 100 ms', cause, over.length === 0));
    }
  }
  const full = results[1];
  if (!full || stepLabels.length === 0) {
    rows.push(aim('at 1×: frames over 50 ms', 'none in any run', 'not measured'));
  } else {
    const steps = stepLabels.map((label) => [label, runsOf(full.walks, label)]);
    const over = steps.filter(([, list]) => list.some(overFifty));
    const worstRun = Math.max(0, ...steps.flatMap(([, list]) => list.map((run) => run.longest)));
    rows.push(
      aim(
        'at 1×: frames over 50 ms',
        'none in any run',
        over.length === 0
          ? 'none'
          : `in ${over.length} of ${steps.length} steps, up to ${ms(worstRun)}`,
        over.length === 0,
      ),
    );
  }
  // The drawer beside the blank app's, by the median time to the next paint.
  for (const cpu of [4, 6]) {
    for (const [name, ours, theirs] of drawerPairs.filter(
      ([, step]) => step !== 'close the drawer',
    )) {
      const figure = `${name} at ${cpu}× vs the blank app (next paint)`;
      const at = results[cpu];
      const parlixRuns = at && runsOf(at.walks, ours);
      if (!parlixRuns || at.baseline.length === 0) {
        rows.push(aim(figure, '≤ 1.0×', at ? 'not measured' : `not measured: --cpu has no ${cpu}`));
        continue;
      }
      const a = median(parlixRuns.map((run) => run.nextPaint));
      const b = median(at.baseline.map((run) => run[theirs].nextPaint));
      // Where a slower median went: the run nearest the median above it.
      const nearest = [...parlixRuns]
        .sort((x, y) => x.nextPaint - y.nextPaint)
        .find((run) => run.nextPaint >= a);
      const why = a > b && nearest?.paintCause ? ` [${nearest.paintCause}]` : '';
      rows.push(aim(figure, '≤ 1.0×', `${ratio(a, b)} (${ms(a)} vs ${ms(b)})${why}`, a <= b));
    }
  }
  const home = 'sign-up "Continue" → home';
  const homeRuns = results[4] && runsOf(results[4].walks, home);
  if (!homeRuns) rows.push(aim(`${home} shown, at 4×`, '≤ 500 ms', 'not measured'));
  else {
    const value = median(homeRuns.map((run) => run.shown));
    rows.push(aim(`${home} shown, at 4×`, '≤ 500 ms', ms(value), value <= 500));
  }
  // The bytes are the same at every rate: the first rate's start-up runs tell them. The page draws
  // Parlix's first screen itself, so the tap that moves on from it is what waits for the code.
  const { starts } = Object.values(results)[0];
  for (const [figure, key, most] of [
    ['gzip JS before the first screen vs the blank app', 'jsGzip', 1.0],
    ["gzip JS before the first tap works vs the blank app's first screen", 'jsGzipBeforeTap', 1.0],
  ]) {
    const ours = median(starts.parlix.map((run) => run[key]));
    const theirs = median(starts.baseline.map((run) => run.jsGzip));
    rows.push(
      aim(
        figure,
        `≤ ${most.toFixed(1)}×`,
        `${ratio(ours, theirs)} (${kb(ours)} vs ${kb(theirs)})` +
          (ours / theirs <= most ? '' : '; the heaviest packages of the main chunk are below'),
        ours / theirs <= most,
      ),
    );
  }
  return rows;
}

test('start-up and screen changes beside the baseline app', { timeout: 90 * 60_000 }, async () => {
  const started = Date.now();
  if (!existsSync(join(parlixDist, 'index.html')))
    throw new Error(`no web export in ${parlixDist}`);
  buildBaseline();
  const baselineServer = await serve(baselineDist, 0, { hardened: false });
  const apps = {
    baseline: {
      url: `http://127.0.0.1:${baselineServer.address().port}/`,
      dist: baselineDist,
      firstText: 'First screen',
    },
    parlix: { url: process.env.PARLIX_URL, dist: parlixDist, firstText: 'Parlix' },
  };
  const rates = cpuRates([1, 4, 6]);
  const startRuns = process.env.BENCH_SKIP_START ? 1 : runs;
  const walkRuns = process.env.BENCH_SKIP_START ? 1 : runs;
  // BENCH_JOURNEYS=a,b walks only the journeys whose names contain one of those words.
  const wanted = process.env.BENCH_JOURNEYS?.split(',');
  const chosen = Object.entries(journeys).filter(
    ([name]) => !wanted || wanted.some((word) => name.includes(word)),
  );
  const results = {};
  const stuck = [];
  const gaveUp = new Set();
  const browser = await launchBrowser();
  try {
    for (const cpu of rates) {
      // Warm the browser itself once, so its own start-up falls on neither app.
      await measureStart(browser, apps.baseline, cpu);
      const starts = { baseline: [], parlix: [] };
      for (let run = 0; run < startRuns; run += 1) {
        const order = run % 2 === 0 ? ['baseline', 'parlix'] : ['parlix', 'baseline'];
        for (const name of order) starts[name].push(await measureStart(browser, apps[name], cpu));
      }
      console.log(
        `\nStart-up at ${cpu}× CPU, medians of ${startRuns} alternating runs (cache disabled, 390×844)\n`,
      );
      console.log(startTable(starts));

      const walks = Object.fromEntries(chosen.map(([name]) => [name, []]));
      const baseline = [];
      for (let run = 0; run < walkRuns; run += 1) {
        const drawer = await walkAgain(stuck, `baseline at ${cpu}×`, () =>
          walk(browser, apps.baseline.url, baselineDrawer, {
            cpu,
            firstText: apps.baseline.firstText,
          }),
        );
        if (drawer) baseline.push(drawer);
        for (const [name, steps] of chosen) {
          // A journey stuck three times in a row is not walked again at this rate.
          if (gaveUp.has(`${name} at ${cpu}×`)) continue;
          const figures = await walkAgain(stuck, `${name} at ${cpu}×`, () =>
            walk(browser, apps.parlix.url, steps, { cpu }),
          );
          if (figures) walks[name].push(figures);
          else gaveUp.add(`${name} at ${cpu}×`);
        }
      }
      results[cpu] = { starts, walks, baseline };
    }
  } finally {
    await browser.close();
    baselineServer.close();
  }

  // Only the journeys with figures at every rate are printed; the stuck ones are listed below.
  const measured = chosen.filter(([name]) =>
    rates.every((cpu) => results[cpu].walks[name].length > 0),
  );
  const cell = (list, key, show) =>
    medianAndWorst(
      list.map((run) => run[key]),
      show,
    );
  const heads = rates.flatMap((cpu) => figureKinds.map(([head]) => `${head} ${cpu}×`));
  const atFull = rates.includes(1);
  console.log(
    `\nScreen changes, medians of ${walkRuns} runs with the worst run in brackets. paint: input →` +
      ' next paint; frame: longest animation frame; shown: input → result shown' +
      (atFull ? '; over 50: runs with any frame over 50 ms at 1×' : ''),
  );
  for (const [name, steps] of measured) {
    const rows = steps.map(([label]) => [
      label,
      ...rates.flatMap((cpu) => {
        const list = results[cpu].walks[name].map((run) => run[label]);
        return figureKinds.map(([, key, show]) => cell(list, key, show));
      }),
      ...(atFull
        ? [String(results[1].walks[name].filter((run) => overFifty(run[label])).length)]
        : []),
    ]);
    console.log(`\nParlix, ${name}\n`);
    console.log(table(['input', ...heads, ...(atFull ? ['over 50'] : [])], rows));
  }

  const drawerRows = [];
  for (const [name, ours, theirs] of drawerPairs) {
    for (const cpu of rates) {
      const parlixRuns = runsOf(results[cpu].walks, ours);
      if (!parlixRuns || results[cpu].baseline.length === 0) continue;
      const baselineRuns = results[cpu].baseline.map((run) => run[theirs]);
      const pair = (key, show) => {
        const [a, b] = [baselineRuns, parlixRuns].map((list) =>
          median(list.map((run) => run[key])),
        );
        return [
          cell(baselineRuns, key, show),
          cell(parlixRuns, key, show),
          a > 0 ? ratio(b, a) : '—',
        ];
      };
      drawerRows.push([
        `${name} at ${cpu}×`,
        ...pair('nextPaint', atLeast(16)),
        ...pair('longest', atLeast(50)),
        ...pair('shown', fromInput),
      ]);
    }
  }
  console.log(
    `\nThe drawer beside the baseline's (Parlix's section: Parlix Web), medians of ${walkRuns}\n`,
  );
  console.log(
    table(
      [
        'step',
        'baseline paint',
        'Parlix paint',
        'ratio',
        'baseline frame',
        'Parlix frame',
        'ratio',
        'baseline shown',
        'Parlix shown',
        'ratio',
      ],
      drawerRows,
    ),
  );

  if (stuck.length > 0) {
    console.log(`\nWalks that got stuck and were walked again (${stuck.length})\n`);
    for (const line of stuck) console.log(`- ${line}`);
  }

  // The page-speed audit prints its own rows of these aims with the same table.
  const stepLabels = [...new Set(measured.flatMap(([, steps]) => steps.map(([label]) => label)))];
  console.log('\nAims (figures only: nothing here passes or fails)\n');
  console.log(aimsTable(appAims(results, stepLabels)));

  for (const [name, app] of Object.entries(apps)) {
    const list = chunks(app.dist);
    console.log(`\n${name} JS chunks\n`);
    console.log(
      table(
        ['chunk', 'raw', 'gzip'],
        list.map((chunk) => [chunk.file, kb(chunk.raw), kb(chunk.gzip)]),
      ),
    );
  }
  const htmlOf = (dist) => readFileSync(join(dist, 'index.html'), 'utf8');
  const main = (htmlOf(parlixDist).match(/_expo\/static\/js\/web\/(index-[^"]+\.js)/) ?? [])[1];
  if (main && statSync(join(parlixDist, '_expo', 'static', 'js', 'web', main)).isFile()) {
    const heaviest = packagesOf(parlixDist, main).slice(0, 20);
    console.log(`\nHeaviest packages in Parlix's main chunk (${main}, generated bytes)\n`);
    console.log(
      table(
        ['package', 'raw'],
        heaviest.map(([name, bytes]) => [name, kb(bytes)]),
      ),
    );
  }
  console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
});
