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

export const worst = (values) => Math.max(...values);

/**
 * The CPU slowdowns a bench measures at, from BENCH_CPU (`e2e/run.mjs --cpu 1,4,6` sets it): 1 is
 * this machine, 4 is Chromium's throttle for a mid-range phone, 6 a low-end one. `fallback` (1 and
 * 4 unless the bench says otherwise) without it.
 */
export function cpuRates(fallback = [1, 4]) {
  const rates = (process.env.BENCH_CPU ?? '')
    .split(',')
    .map(Number)
    .filter((rate) => Number.isFinite(rate) && rate >= 1);
  return rates.length > 0 ? [...new Set(rates)] : fallback;
}

/** Slows the page's CPU `rate` times, as a phone slower than this machine would run it. */
export async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// ---------------------------------------------------------------------------------------------
// In the page: observers that keep every entry, the time of the latest input, and a frame watcher
// for "is it shown yet". Added with `addInitScript`, so it runs before the app's own code.

export function pageProbe() {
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
    // A long frame's parts: when its rendering and its style and layout began, and its scripts.
    renderStart: entry.renderStart,
    styleAndLayoutStart: entry.styleAndLayoutStart,
    scripts: entry.scripts?.map((script) => ({
      invoker: script.invoker,
      sourceURL: script.sourceURL,
      duration: script.duration,
      forcedStyleAndLayoutDuration: script.forcedStyleAndLayoutDuration,
    })),
  });
  const entries = (type) => kept[type].map(plain);
  window.__bench = { watch, entries, inView, pending: undefined, inputAt: NaN };
  // The timestamp of the latest input as the browser received it, whether or not the interaction
  // was slow enough (16 ms) to leave an Event Timing entry.
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (event) => (window.__bench.inputAt = event.timeStamp), true);
  }
  // When each script of the page has run (its load event follows its run), by address, and the
  // scripts the page's own HTML names, as they stand once it has been read.
  window.__bench.scriptsRan = {};
  document.addEventListener(
    'load',
    (event) => {
      const script = event.target;
      if (script instanceof HTMLScriptElement && script.src) {
        window.__bench.scriptsRan[script.src] = performance.now();
      }
    },
    true,
  );
  document.addEventListener('DOMContentLoaded', () => {
    window.__bench.named = [...document.scripts].map((script) => script.src).filter(Boolean);
  });
  // The first screen is watched from the very start of the page.
  const first = sessionStorage.getItem('bench:first');
  if (first) window.__bench.firstShown = watch({ text: first });
}

/**
 * A fresh phone-sized page with the probe, the cache disabled (unless `cache`) and the CPU slowed
 * `cpu` times, opened at `url`. `firstText` is the first screen's text, watched from the start.
 */
export async function openPage(browser, url, { firstText, cpu = 1, cache = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  if (firstText) {
    await context.addInitScript((text) => sessionStorage.setItem('bench:first', text), firstText);
  }
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  // What went wrong in the page, for the message of a step that never shows its result.
  const faults = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) =>
    faults.push(`request failed: ${request.url()} ${request.failure()?.errorText}`),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await throttle(cdp, cpu);
  await page.goto(url);
  return { context, page, cdp, faults };
}

/** Centre of the first element named `label` that lies wholly inside the window. */
export async function centreOf(page, label) {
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

/** Inputs for `step`: the mouse on the element named `label`, or a key. */
export const click = (page, label) => async () => {
  const { x, y } = await centreOf(page, label);
  await page.mouse.click(x, y);
};
export const key = (page, name) => () => page.keyboard.press(name);
/** A click on a drawer entry, which is named by its text rather than a label. */
export const clickEntry = (page, name) => async () => {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

/**
 * One screen change: arms a frame watcher for its result, sends the input, waits until the result
 * is shown and the work after it has run, and reads the entries of that stretch. Returns the
 * input's time to its next paint (0 under 16 ms, which leaves no Event Timing entry), to the frame
 * showing the result, and the longest animation frame (0 when none took 50 ms).
 */
export async function step(page, { input, until, gone = false }) {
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
  const { events, frames, inputAt } = await page.evaluate(
    (since) => ({
      events: window.__bench
        .entries('event')
        .filter((entry) => entry.startTime >= since && entry.interactionId > 0),
      frames: window.__bench
        .entries('long-animation-frame')
        .filter((frame) => frame.startTime + frame.duration >= since),
      inputAt: window.__bench.inputAt,
    }),
    before,
  );
  const interaction = events[0]?.interactionId;
  const own = events.filter((entry) => entry.interactionId === interaction);
  const settled = shownAt + 300;
  const blocking = frames.filter((frame) => frame.startTime <= settled);
  const slowest = own.reduce(
    (most, entry) => (entry.duration > (most?.duration ?? -1) ? entry : most),
    undefined,
  );
  const longest = blocking.reduce(
    (most, frame) => (frame.duration > (most?.duration ?? -1) ? frame : most),
    undefined,
  );
  return {
    nextPaint: slowest?.duration ?? 0,
    shown: shownAt - inputAt,
    longest: longest?.duration ?? 0,
    paintCause: slowest ? eventCause(slowest) : '',
    frameCause: longest ? frameCause(longest) : '',
  };
}

const whole = (value) => `${Math.max(0, value).toFixed(0)}`;

/**
 * Where an input's time to its next paint went, from its Event Timing entry: waiting for the
 * page's main thread, the handlers of the event, then until the frame after them was painted.
 */
export function eventCause(entry) {
  const waited = entry.processingStart - entry.startTime;
  const handled = entry.processingEnd - entry.processingStart;
  const painted = entry.duration - (entry.processingEnd - entry.startTime);
  return `${entry.name}: ${whole(waited)} ms waiting, ${whole(handled)} ms handlers, ${whole(painted)} ms to the paint`;
}

/** The chunk a script came from, by its file name without the hash. */
const chunkOf = (url) =>
  url ? (url.split('/').pop() ?? '').replace(/-[0-9a-f]{16,}\.js$/, '') : '';

/**
 * Where a long animation frame's time went, from its Long Animation Frame entry: its longest
 * scripts (what ran them, and from which chunk), the work before its rendering, and the rendering
 * with its style and layout.
 */
export function frameCause(frame) {
  const end = frame.startTime + frame.duration;
  const renderAt = frame.renderStart > 0 ? frame.renderStart : end;
  const layoutAt = frame.styleAndLayoutStart > 0 ? frame.styleAndLayoutStart : end;
  const scripts = [...(frame.scripts ?? [])]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 2)
    .map((script) => {
      const forced =
        script.forcedStyleAndLayoutDuration > 1
          ? `, ${whole(script.forcedStyleAndLayoutDuration)} ms forced layout`
          : '';
      const chunk = chunkOf(script.sourceURL);
      return `${script.invoker}${chunk ? ` in ${chunk}` : ''} ${whole(script.duration)} ms${forced}`;
    });
  return [
    `${whole(renderAt - frame.startTime)} ms tasks`,
    ...(scripts.length > 0 ? [`(${scripts.join('; ')})`] : []),
    `${whole(end - renderAt)} ms rendering, ${whole(end - layoutAt)} ms of it style and layout`,
  ].join(' ');
}

// ---------------------------------------------------------------------------------------------
// The aims: each bench adds rows for the figures it measures, and prints them with `aimsTable`.

/**
 * One row of the aims table: what is measured, the aim, the figure as printed, and whether it
 * meets the aim (`undefined` when it was not measured in this run).
 */
export const aim = (figure, target, measured, met) => ({ figure, target, measured, met });

export function aimsTable(rows) {
  return table(
    ['figure', 'aim', 'measured', ''],
    rows.map((row) => [
      row.figure,
      row.target,
      row.measured,
      row.met === undefined ? '—' : row.met ? 'met' : 'missed',
    ]),
  );
}
