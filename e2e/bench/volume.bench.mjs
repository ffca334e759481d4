// Prints how the chat list and the conversation hold up with a thousand times the sample data
// (EXPO_PUBLIC_SAMPLE_SCALE=1000: 10,000 chats, 7,000 messages) beside the app as built, at full
// speed and with the page's CPU slowed four times as on a mid-range phone: the time from sign-up's
// "Continue" to the first chat row, the time from the card's "Message" to the newest message, the
// rows mounted, the long frames over a fixed wheel and touch scroll of each list, and the heap
// after a forced collection. Figures only: nothing here passes or fails on time.
import { join } from 'node:path';
import { test } from 'node:test';

import { baseUrl, launchBrowser } from '../browser.mjs';
import { button, signUpToAlert } from '../journeys.mjs';
import { fingerSwipe } from '../pointer.mjs';
import { serve } from '../server.mjs';
import { cpuRates, exportWeb, heapAfterGc, median, table, throttle } from './figures.mjs';

const root = process.cwd();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const scale = 1000;
const scaledDist = process.env.VOLUME_DIST ?? join(root, 'e2e', 'artifacts', 'volume-dist');

/** The same app with every sample list a thousand times longer, exported beside the plain one. */
function buildScaled() {
  exportWeb({ cwd: root, outputDir: scaledDist, env: { EXPO_PUBLIC_SAMPLE_SCALE: String(scale) } });
}

// ---------------------------------------------------------------------------------------------
// In the page.

function pageProbe() {
  const frames = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        frames.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // Without Long Animation Frame entries the frame figures stay empty.
  }
  const inView = (node) => {
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  /** Elements named `label` that are laid out (built and not hidden). */
  const named = (label) =>
    [...document.querySelectorAll(`[aria-label="${label}"]`)].filter((node) =>
      node.checkVisibility(),
    ).length;
  /** Text nodes matching `pattern` that are laid out (built and not hidden), or only those in view. */
  const texts = (source, flags, onlyInView = false) => {
    const pattern = new RegExp(source, flags);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !pattern.test(node.data.trim())) continue;
      if (onlyInView ? inView(parent) : parent.checkVisibility()) count += 1;
    }
    return count;
  };
  /** Rows of a list, counted by the mark each row has: `{ label }` or `{ text: [source, flags] }`. */
  const rows = (mark) => (mark.label ? named(mark.label) : texts(...mark.text));
  const probe = {
    frames,
    inputAt: NaN,
    texts,
    rows,
    /** The time of the first frame in which a text matching the pattern is in view. */
    shown: (source, flags) =>
      new Promise((resolve) => {
        const look = (frameTime) => {
          if (texts(source, flags, true) > 0) resolve(frameTime);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    /** Follows every frame, keeping the most matching texts laid out at once, until stopped. */
    countWhile: (mark) => {
      let most = 0;
      let running = true;
      const look = () => {
        most = Math.max(most, rows(mark));
        if (running) requestAnimationFrame(look);
      };
      look();
      return () => {
        running = false;
        return Math.max(most, rows(mark));
      };
    },
  };
  window.__volume = probe;
  addEventListener('pointerdown', (event) => (probe.inputAt = event.timeStamp), true);
}

// ---------------------------------------------------------------------------------------------
// The runs.

/** Each chat row has its online dot; each message shows its time as "1:mm pm". */
const chatRow = { label: 'Online status' };
const messageRow = { text: ['^1:\\d\\d pm$', ''] };
const firstChat = 'Amara Okafor';
const newestMessage = 'This is the lady I told you about';
const flicks = 15;
const trace = process.env.BENCH_TRACE ? (step) => console.log(`# ${step}`) : () => {};

const pause = (page, ms) => page.waitForTimeout(ms);

/** Sends `flicks` wheel flicks over the point, each eight notches one frame apart. */
async function wheelFlicks(cdp, [x, y], deltaY) {
  for (let flick = 0; flick < flicks; flick += 1) {
    for (let notch = 0; notch < 8; notch += 1) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
      await new Promise((done) => setTimeout(done, 16));
    }
    await new Promise((done) => setTimeout(done, 120));
  }
}

async function fingerFlicks(page, from, to) {
  for (let flick = 0; flick < flicks; flick += 1) {
    await fingerSwipe(page, from, to, 6);
    await new Promise((done) => setTimeout(done, 120));
  }
}

/**
 * One scroll of a list: the long frames from its start until the page has settled after it, and
 * the most rows laid out at once meanwhile.
 */
async function scroll(page, rows, move) {
  const since = await page.evaluate(() => performance.now());
  const stop = await page.evaluateHandle((mark) => window.__volume.countWhile(mark), rows);
  await move();
  await pause(page, 800);
  const mounted = await stop.evaluate((end) => end());
  const frames = await page.evaluate(
    (from) => window.__volume.frames.filter((frame) => frame.start + frame.duration >= from),
    since,
  );
  return {
    mounted,
    over50: frames.length,
    longest: frames.reduce((most, frame) => Math.max(most, frame.duration), 0),
  };
}

/**
 * What the longer sample lists themselves take: the heap that records of the same shapes take,
 * made the same way (each a copy of a record with an id of its own), in a page of their own.
 */
async function dataSize(page, cdp) {
  const before = (await heapAfterGc(cdp)).heap;
  await page.evaluate((times) => {
    const record = (fields) =>
      Object.fromEntries(Array.from({ length: fields }, (_, field) => [`f${field}`, `v${field}`]));
    // Chats have eleven fields, calls and contacts seven, messages six.
    window.__replica = [
      [11, 10],
      [7, 10],
      [7, 10],
      [6, 7],
    ].map(([fields, rows]) => {
      const base = Array.from({ length: rows }, () => record(fields));
      const list = base.slice();
      for (let round = 1; round < times; round += 1) {
        base.forEach((row, index) => list.push({ ...row, id: String(round * rows + index + 1) }));
      }
      return list;
    });
  }, scale);
  const after = (await heapAfterGc(cdp)).heap;
  await page.evaluate(() => delete window.__replica);
  return after - before;
}

/** The time from a click on `target` to the first frame showing `until`. */
async function timedClick(page, target, until) {
  await page.evaluate((text) => {
    window.__volume.pending = window.__volume.shown(`^${text}$`, '');
  }, until);
  await target.click();
  const shownAt = await page.evaluate(() => window.__volume.pending);
  const inputAt = await page.evaluate(() => window.__volume.inputAt);
  return shownAt - inputAt;
}

async function oneRun(browser, url, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, cpu);
  const figures = {};
  try {
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    await pause(page, 500);
    figures.heapIntro = (await heapAfterGc(cdp)).heap;
    figures.dataSize = await dataSize(page, cdp);
    trace('heapIntro');

    await signUpToAlert(page);
    await pause(page, 500);
    figures.firstRow = await timedClick(page, button(page, 'Continue'), '16:21');
    trace('firstRow');
    await pause(page, 1500);
    figures.rowsFirst = await page.evaluate((mark) => window.__volume.rows(mark), chatRow);

    const list = [195, 560];
    await page.mouse.move(...list);
    figures.chatWheel = await scroll(page, chatRow, () => wheelFlicks(cdp, list, 120));
    trace('chatWheel');
    figures.chatTouch = await scroll(page, chatRow, () =>
      fingerFlicks(page, [195, 720], [195, 420]),
    );
    trace('chatTouch');
    figures.heapChats = (await heapAfterGc(cdp)).heap;
    trace('heapChats');

    // Back to the top, where the first chat is, for the conversation.
    await page.mouse.move(...list);
    for (let notch = 0; notch < 20 && !(await visibleText(page, firstChat)); notch += 1) {
      await page.mouse.wheel(0, -100_000);
      await pause(page, 200);
    }
    await page.getByText(firstChat, { exact: true }).first().click();
    const message = page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true });
    await message.waitFor();
    await pause(page, 500);
    figures.conversation = await timedClick(page, message, newestMessage);
    trace('conversation');
    await pause(page, 1500);
    figures.messagesFirst = await page.evaluate((mark) => window.__volume.rows(mark), messageRow);
    const messages = [195, 450];
    await page.mouse.move(...messages);
    figures.messageWheel = await scroll(page, messageRow, () => wheelFlicks(cdp, messages, -120));
    trace('messageWheel');
    figures.messageTouch = await scroll(page, messageRow, () =>
      fingerFlicks(page, [195, 250], [195, 550]),
    );
    trace('messageTouch');
    figures.heapConversation = (await heapAfterGc(cdp)).heap;
  } finally {
    await context.close();
  }
  return figures;
}

async function visibleText(page, text) {
  return page.evaluate((name) => window.__volume.texts(`^${name}$`, '', true) > 0, text);
}

// ---------------------------------------------------------------------------------------------
// Printing.

const ms = (value) => `${value.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const frame = (value) => (value < 50 ? '< 50 ms' : ms(value));

/**
 * How many rows two screens of each list hold at 390×844: a chat row is 86 high; the seven
 * messages of the exchange take about 700, so two screens hold some 16 of them.
 */
const screenRows = { chats: Math.floor((2 * 844) / 86), messages: 16 };

function printTable(cpu, normal, scaled) {
  const of = (set, key, part) => median(set.map((run) => (part ? run[key][part] : run[key])));
  const both = (key, part) => [of(normal, key, part), of(scaled, key, part)];
  const rows = [];
  const add = (label, [plain, big], show, aim) => rows.push([label, show(plain), show(big), aim]);
  const ratio = ([plain, big]) => `${(big / plain).toFixed(2)}×`;

  // The fastest and the slowest run beside each median: on a busy machine the two timed opens
  // spread by more than the aim allows, so a ratio just over it may be no more than that spread.
  const spread = (key) =>
    [normal, scaled].map((set) => {
      const values = set.map((run) => run[key]);
      return `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
    });
  const firstRow = both('firstRow');
  add('sign-up "Continue" → first row shown', firstRow, ms, `${ratio(firstRow)} (aim ≤ 1.1×)`);
  rows.push(['  the same, fastest–slowest run', ...spread('firstRow'), '']);
  const opened = both('conversation');
  add('card "Message" → newest message shown', opened, ms, `${ratio(opened)} (aim ≤ 1.1×)`);
  rows.push(['  the same, fastest–slowest run', ...spread('conversation'), '']);
  add('chat rows mounted, first screen', both('rowsFirst'), String, '');
  add('messages mounted, first screen', both('messagesFirst'), String, '');
  for (const [name, key, rowsOf] of [
    ['chat list, wheel', 'chatWheel', 'chats'],
    ['chat list, touch', 'chatTouch', 'chats'],
    ['conversation, wheel', 'messageWheel', 'messages'],
    ['conversation, touch', 'messageTouch', 'messages'],
  ]) {
    add(`${name}: rows mounted`, both(key, 'mounted'), String, `aim ≤ ${screenRows[rowsOf]}`);
    add(`${name}: frames over 50 ms`, both(key, 'over50'), String, cpu === 1 ? 'aim 0' : '');
    add(`${name}: longest frame`, both(key, 'longest'), frame, 'aim ≤ 50 ms');
  }
  const dataSize = of(scaled, 'dataSize');
  add('heap after GC, intro', both('heapIntro'), mb, `the data's own size: ${mb(dataSize)}`);
  const [chatsPlain, chatsBig] = both('heapChats');
  add(
    'heap after GC, chat list scrolled',
    [chatsPlain, chatsBig],
    mb,
    `aim ≤ ${mb(chatsPlain + dataSize + 2 * 1024 * 1024)}`,
  );
  const [talkPlain, talkBig] = both('heapConversation');
  add(
    'heap after GC, conversation scrolled',
    [talkPlain, talkBig],
    mb,
    `aim ≤ ${mb(talkPlain + dataSize + 2 * 1024 * 1024)}`,
  );
  console.log(`\nVolume at ${cpu}× CPU, medians of ${normal.length} runs (390×844)\n`);
  console.log(table(['figure', '10 chats', `${10 * scale} chats`, 'against the aim'], rows));
}

test('the chat list and the conversation with a thousand times the data', async () => {
  const started = Date.now();
  buildScaled();
  const server = await serve(scaledDist);
  const urls = { normal: baseUrl(), scaled: `http://127.0.0.1:${server.address().port}/` };
  const browser = await launchBrowser();
  try {
    for (const cpu of cpuRates()) {
      const figures = { normal: [], scaled: [] };
      for (let run = 0; run < runs; run += 1) {
        // Alternating, so neither data set always runs on the busier moment.
        const order = run % 2 === 0 ? ['normal', 'scaled'] : ['scaled', 'normal'];
        for (const name of order) figures[name].push(await oneRun(browser, urls[name], cpu));
      }
      printTable(cpu, figures.normal, figures.scaled);
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\nvolume bench took ${((Date.now() - started) / 1000).toFixed(0)} s`);
});
