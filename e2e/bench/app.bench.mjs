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
import { exportWeb, median, table } from './figures.mjs';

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
// In the page: observers that keep every entry, and a frame watcher for "is it shown yet".

function pageProbe() {
  const kept = { paint: [], longtask: [], 'long-animation-frame': [], event: [] };
  for (const type of Object.keys(kept)) {
    try {
      new PerformanceObserver((list) => kept[type].push(...list.getEntries())).observe({
        type,
        buffered: true,
        ...(type === 'event' ? { durationThreshold: 16 } : {}),
      });
    } catch {
      // An entry type this browser lacks stays empty.
    }
  }
  const inView = (node) => {
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  /** Whether something matching `what` ({ label } or { text }) is shown inside the window. */
  const shown = (what) => {
    if (what.label) {
      return [
        ...document.querySelectorAll(
          `[aria-label="${what.label}"], [aria-label^="${what.label}, "]`,
        ),
      ].some(inView);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === what.text && node.parentElement && inView(node.parentElement)) {
        return true;
      }
    }
    return false;
  };
  /** Resolves with the start time of the first frame in which `what` is shown (or gone). */
  const watch = (what, gone = false) =>
    new Promise((resolve) => {
      const look = (frameTime) => {
        if (shown(what) !== gone) resolve(frameTime);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  const plain = (entry) => ({
    name: entry.name,
    startTime: entry.startTime,
    duration: entry.duration,
    interactionId: entry.interactionId ?? 0,
    processingStart: entry.processingStart,
    processingEnd: entry.processingEnd,
    blockingDuration: entry.blockingDuration,
  });
  const entries = (type) => kept[type].map(plain);
  window.__bench = { watch, entries, pending: undefined, inputAt: NaN };
  // The timestamp of the latest input as the browser received it, whether or not the interaction
  // was slow enough (16 ms) to leave an Event Timing entry.
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => (window.__bench.inputAt = event.timeStamp), true);
  }
  // The first screen is watched from the very start of the page.
  const first = sessionStorage.getItem('bench:first');
  if (first) window.__bench.firstShown = watch({ text: first });
}

async function openPage(browser, url, firstText) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  await context.addInitScript((text) => sessionStorage.setItem('bench:first', text), firstText);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // BENCH_CPU=N slows the page's CPU N times, as a phone slower than this machine would run it.
  const cpu = Number(process.env.BENCH_CPU ?? 1);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  return { context, page, cdp };
}

// ---------------------------------------------------------------------------------------------
// Start-up.

const gzipCache = new Map();
function gzipSize(dist, url) {
  const file = join(dist, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

async function measureStart(browser, app) {
  const { context, page, cdp } = await openPage(browser, app.url, app.firstText);
  const shownAt = await page.evaluate(() => window.__bench.firstShown);
  const early = await page.evaluate(
    (until) => ({
      longTasks: window.__bench.entries('longtask').filter((task) => task.startTime < until),
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < until)
        .map((entry) => ({ name: entry.name, size: entry.decodedBodySize })),
    }),
    shownAt,
  );
  // Loaded: the network has gone quiet after the first screen, and the idle work has run.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    jsRaw: early.scripts.reduce((sum, script) => sum + script.size, 0),
    jsGzip: early.scripts.reduce((sum, script) => sum + gzipSize(app.dist, script.name), 0),
    shown: shownAt,
    fcp,
    longTaskCount: early.longTasks.length,
    longTaskTotal: early.longTasks.reduce((sum, task) => sum + task.duration, 0),
    heap: usedSize,
  };
}

// ---------------------------------------------------------------------------------------------
// Screen changes.

/** Centre of the first element named `label` that is shown in the window. */
async function centreOf(page, label) {
  const box = await page.evaluate((name) => {
    const node = [
      ...document.querySelectorAll(`[aria-label="${name}"], [aria-label^="${name}, "]`),
    ].find((candidate) => {
      const rect = candidate.getBoundingClientRect();
      return (
        candidate.checkVisibility() &&
        rect.width > 0 &&
        rect.left >= 0 &&
        rect.right <= innerWidth &&
        rect.top >= 0 &&
        rect.bottom <= innerHeight
      );
    });
    if (!node) return undefined;
    const rect = node.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, label);
  if (!box) throw new Error(`nothing shown is named ${label}`);
  return box;
}

/**
 * One screen change: arms a frame watcher for its result, sends the input, waits until the result
 * is shown and the work after it has run, and reads the entries of that stretch.
 */
async function step(page, { input, until, gone = false }) {
  const before = await page.evaluate(() => performance.now());
  await page.evaluate(
    ([what, away]) => {
      window.__bench.pending = window.__bench.watch(what, away);
    },
    [until, gone],
  );
  await input();
  const shownAt = await page.evaluate(
    (what) =>
      Promise.race([
        window.__bench.pending,
        new Promise((_resolve, reject) =>
          setTimeout(() => reject(new Error(`not shown in 10 s: ${JSON.stringify(what)}`)), 10_000),
        ),
      ]),
    until,
  );
  // Event entries are reported after their paint; long frames after they end.
  await page.waitForTimeout(400);
  const { events, frames } = await page.evaluate(
    (since) => ({
      events: window.__bench
        .entries('event')
        .filter((entry) => entry.startTime >= since && entry.interactionId > 0),
      frames: window.__bench
        .entries('long-animation-frame')
        .filter((frame) => frame.startTime + frame.duration >= since),
    }),
    before,
  );
  const inputAt = await page.evaluate(() => window.__bench.inputAt);
  // An interaction under 16 ms leaves no Event Timing entry: it is printed as "< 16 ms".
  const interaction = events[0]?.interactionId;
  const own = events.filter((entry) => entry.interactionId === interaction);
  const settled = shownAt + 300;
  const blocking = frames.filter((frame) => frame.startTime <= settled);
  return {
    nextPaint: own.length > 0 ? Math.max(...own.map((entry) => entry.duration)) : 0,
    shown: shownAt - inputAt,
    longest: blocking.reduce((most, frame) => Math.max(most, frame.duration), 0),
  };
}

const click = (page, label) => async () => {
  const { x, y } = await centreOf(page, label);
  await page.mouse.click(x, y);
};
const key = (page, name) => () => page.keyboard.press(name);
/** A click on a drawer entry, which is named by its text rather than a label. */
const clickEntry = (page, name) => async () => {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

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

async function walk(browser, url, steps) {
  const { context, page } = await openPage(browser, url, 'Parlix');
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
      throw new Error(`${name}: ${error.message}`);
    }
    await page.waitForTimeout(700);
  }
  await context.close();
  return figures;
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

test('start-up and screen changes beside the baseline app', { timeout: 30 * 60_000 }, async () => {
  const started = Date.now();
  if (!existsSync(join(parlixDist, 'index.html')))
    throw new Error(`no web export in ${parlixDist}`);
  buildBaseline();
  const baselineServer = await serve(baselineDist);
  const apps = {
    baseline: {
      url: `http://127.0.0.1:${baselineServer.address().port}/`,
      dist: baselineDist,
      firstText: 'First screen',
    },
    parlix: { url: process.env.PARLIX_URL, dist: parlixDist, firstText: 'Parlix' },
  };
  const browser = await launchBrowser();
  try {
    // Warm the browser itself once, so its own start-up falls on neither app.
    await measureStart(browser, apps.baseline);
    const starts = { baseline: [], parlix: [] };
    const startRuns = process.env.BENCH_SKIP_START ? 1 : runs;
    for (let run = 0; run < startRuns; run += 1) {
      const order = run % 2 === 0 ? ['baseline', 'parlix'] : ['parlix', 'baseline'];
      for (const name of order) starts[name].push(await measureStart(browser, apps[name]));
    }
    const figure = (name, key) => median(starts[name].map((run) => run[key]));
    const startRows = [
      ['JS before the first screen, raw', 'jsRaw', kb],
      ['JS before the first screen, gzip', 'jsGzip', kb],
      ["first screen's text visible", 'shown', ms],
      ['first contentful paint', 'fcp', ms],
      ['long tasks until the first screen', 'longTaskCount', (count) => String(count)],
      ['time in those long tasks', 'longTaskTotal', ms],
      ['JS heap once loaded', 'heap', kb],
    ].map(([label, key, show]) => {
      const ours = figure('parlix', key);
      const theirs = figure('baseline', key);
      return [label, show(theirs), show(ours), theirs > 0 ? ratio(ours, theirs) : '—'];
    });
    console.log(`\nStart-up, medians of ${startRuns} alternating runs (cache disabled, 390×844)\n`);
    console.log(table(['figure', 'baseline', 'Parlix', 'ratio'], startRows));

    const walks = Object.fromEntries(Object.keys(journeys).map((name) => [name, []]));
    const walkRuns = process.env.BENCH_SKIP_START ? 1 : runs;
    // BENCH_JOURNEYS=a,b walks only the journeys whose names contain one of those words.
    const wanted = process.env.BENCH_JOURNEYS?.split(',');
    const chosen = Object.entries(journeys).filter(
      ([name]) => !wanted || wanted.some((word) => name.includes(word)),
    );
    for (let run = 0; run < walkRuns; run += 1) {
      for (const [name, steps] of chosen) {
        walks[name].push(await walk(browser, apps.parlix.url, steps));
      }
    }
    for (const [name, steps] of chosen) {
      const rows = steps.map(([label]) => {
        const of = (key) => median(walks[name].map((run) => run[label][key]));
        const nextPaint = of('nextPaint');
        return [
          label,
          nextPaint < 16 ? '< 16 ms' : ms(nextPaint),
          ms(of('shown')),
          // Long Animation Frame entries start at 50 ms.
          of('longest') < 50 ? '< 50 ms' : ms(of('longest')),
        ];
      });
      console.log(`\nParlix screen changes, ${name}, medians of ${walkRuns} runs\n`);
      console.log(
        table(['input', 'input → next paint', 'input → result shown', 'longest frame'], rows),
      );
    }
  } finally {
    await browser.close();
    baselineServer.close();
  }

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
