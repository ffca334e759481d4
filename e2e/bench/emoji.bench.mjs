// Prints how soon the conversation's emoji board shows its first page inside the window after the
// browser's mouse presses "Emoji", at each CPU rate (--cpu; 1× and 4× by default), the longest
// task while it opens, how soon a tapped emoji reaches the composer and what the emoji data
// adds to the download; and the same open and pick times for rn-emoji-keyboard in the small peer
// app under bench/emoji-peer, built and measured in the same run. Figures only: nothing here passes
// or fails on time.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { baseUrl, launchBrowser } from '../browser.mjs';
import { button, rowButton, signInBySignUp } from '../journeys.mjs';
import { serve } from '../server.mjs';
import { click, cpuRates, exportWeb, median, openPage } from './figures.mjs';

const root = process.cwd();
const runs = 9;
// Five rows of six: as many as either board shows wholly inside the window once open.
const drawnCells = 30;
const peerDir = join(root, 'bench/emoji-peer');
const peerDist = join(root, 'e2e/artifacts/emoji-peer-dist');
const appDist = process.env.DIST_DIR ?? join(root, 'dist');

/** The peer keeps its own lock; its Expo and React are the app's, found two folders up. */
function buildPeer() {
  exportWeb({ cwd: peerDir, outputDir: peerDist, installed: 'rn-emoji-keyboard', expoDir: root });
}

const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Presses "Emoji" with the browser's mouse and follows every frame in the page until `drawnCells`
 * emoji cells are drawn inside the window (laid out, not hidden, not transparent), and until the cells
 * wholly in view and not covered stop changing, which is when the board stands open. Both are
 * timed from the input as the browser received it. Meanwhile it records long tasks and the
 * longest gap between frames.
 */
async function timeOpening(page) {
  await page.evaluate((enough) => {
    window.__emoji = new Promise((resolve, reject) => {
      const emoji = /^\p{Extended_Pictographic}/u;
      const inWindow = (box) =>
        box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth;
      const cells = () =>
        [...document.querySelectorAll('div')].filter(
          (node) =>
            node.childElementCount === 0 &&
            node.textContent.length <= 8 &&
            emoji.test(node.textContent) &&
            !node.closest('[aria-label="Emoji"]') &&
            node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            inWindow(node.getBoundingClientRect()),
        );
      const uncovered = (node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!top && (node === top || node.contains(top) || top.contains(node));
      };
      let longest = 0;
      const tasks = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      });
      tasks.observe({ type: 'longtask' });
      const armed = performance.now();
      let drawnAt;
      let last = armed;
      let frameGap = 0;
      // How many cells are wholly in view, since when: the board is open once that stays put.
      let inViewCount = 0;
      let inViewSince = armed;
      const frame = (now) => {
        frameGap = Math.max(frameGap, now - last);
        last = now;
        const found = cells();
        const at = performance.now();
        if (drawnAt === undefined && found.length >= enough) drawnAt = at;
        const count = found.filter(uncovered).length;
        if (count !== inViewCount) {
          inViewCount = count;
          inViewSince = at;
        }
        if (drawnAt !== undefined && inViewCount > 0 && at - inViewSince > 500) {
          tasks.disconnect();
          resolve({ drawnAt, inViewSince, inView: inViewCount, longest, frameGap });
        } else if (at - armed > 15000) {
          reject(new Error('the emoji cells never settled'));
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, drawnCells);
  await click(page, 'Emoji')();
  const seen = await page.evaluate(() => window.__emoji);
  const inputAt = await page.evaluate(() => window.__bench.inputAt);
  return {
    drawn: seen.drawnAt - inputAt,
    shown: seen.inViewSince - inputAt,
    inView: seen.inView,
    longest: seen.longest,
    frameGap: seen.frameGap,
  };
}

/** In the page: taps the first emoji cell in view and waits for the composer to change. */
function timePick(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const field = document.querySelector('[aria-label="Type your message"]');
        const cell = [...document.querySelectorAll('div')].find((node) => {
          if (
            node.childElementCount !== 0 ||
            !/^\p{Extended_Pictographic}/u.test(node.textContent)
          ) {
            return false;
          }
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return (
            box.top >= 0 &&
            box.bottom <= innerHeight &&
            !node.closest('[aria-label="Emoji"]') &&
            !!top &&
            (node.contains(top) || top.contains(node))
          );
        });
        if (!field || !cell) return reject(new Error('no composer or no emoji cell in view'));
        const before = field.value;
        const start = performance.now();
        cell.click();
        const poll = () => {
          if (field.value !== before) {
            requestAnimationFrame(() => resolve(performance.now() - start));
          } else if (performance.now() - start > 5000)
            reject(new Error('the composer never changed'));
          else requestAnimationFrame(poll);
        };
        poll();
      }),
  );
}

function emojiChunkSize() {
  const folder = join(appDist, '_expo/static/js/web');
  const chunk = readdirSync(folder).find((file) => file.startsWith('emojiData'));
  if (!chunk) throw new Error('the web export has no emojiData chunk');
  const bytes = readFileSync(join(folder, chunk));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

async function measure(label, prepare, close) {
  const opened = [];
  const picked = [];
  for (let round = 0; round < runs; round += 1) {
    await prepare(round);
    opened.push(await timeOpening(page));
    picked.push(await timePick(page));
    await close();
  }
  const summary = {
    drawn: median(opened.map((entry) => entry.drawn)),
    shown: median(opened.map((entry) => entry.shown)),
    inView: median(opened.map((entry) => entry.inView)),
    longest: Math.max(...opened.map((entry) => entry.longest)),
    frameGap: median(opened.map((entry) => entry.frameGap)),
    pick: median(picked),
  };
  const task = summary.longest > 0 ? ms(summary.longest) : 'none over 50 ms';
  console.log(
    `FIGURE: ${label}: "Emoji" to ${drawnCells} cells drawn inside the window, median of ${runs}: ${ms(summary.drawn)}`,
  );
  console.log(
    `FIGURE: ${label}: "Emoji" to the open board's ${summary.inView} cells wholly in view, median: ${ms(summary.shown)}`,
  );
  console.log(`FIGURE: ${label}: longest task while opening, worst of ${runs}: ${task}`);
  console.log(`FIGURE: ${label}: longest frame while opening, median: ${ms(summary.frameGap)}`);
  console.log(`FIGURE: ${label}: cell tap to composer showing it, median: ${ms(summary.pick)}`);
  return summary;
}

let browser;
let page;

test('the emoji board against rn-emoji-keyboard', { timeout: 30 * 60_000 }, async () => {
  buildPeer();
  const peerServer = await serve(peerDist, 0, { hardened: false });
  const peerUrl = `http://127.0.0.1:${peerServer.address().port}/`;
  browser = await launchBrowser();
  try {
    for (const cpu of cpuRates()) {
      console.log(`FIGURE: at ${cpu}× CPU`);
      ({ page } = await openPage(browser, baseUrl(), { cpu, cache: true }));
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
      await signInBySignUp(page);
      const ours = await measure(
        'our board',
        async (round) => {
          // A fresh conversation, and with it a fresh board, each round.
          if (round > 0) await button(page, 'Back').last().click();
          await rowButton(page, 'Amara Okafor').click();
          await page
            .getByRole('dialog')
            .getByRole('button', { name: 'Message', exact: true })
            .click();
          await page.getByRole('textbox', { name: 'Type your message' }).waitFor();
          await page.getByText('Smileys & Emotion', { exact: true }).waitFor({ state: 'attached' });
          await page.waitForTimeout(500);
        },
        async () => {
          await button(page, 'Emoji').click();
          await button(page, 'Delete').waitFor({ state: 'hidden' });
        },
      );

      const peer = await measure(
        'rn-emoji-keyboard 1.7',
        async () => {
          await page.goto(peerUrl);
          await page.getByRole('textbox', { name: 'Type your message' }).waitFor();
          await page.waitForTimeout(500);
        },
        async () => {},
      );

      console.log(`FIGURE: cells drawn, ours / peer: ${(ours.drawn / peer.drawn).toFixed(3)}`);
      console.log(
        `FIGURE: board open with its cells in view, ours / peer: ${(ours.shown / peer.shown).toFixed(3)}`,
      );
      console.log(`FIGURE: tap to composer, ours / peer: ${(ours.pick / peer.pick).toFixed(3)}`);
      await page.context().close();
    }
    const { raw, gzip } = emojiChunkSize();
    console.log(
      `FIGURE: emoji data chunk: ${(raw / 1024).toFixed(1)} KB, ${(gzip / 1024).toFixed(1)} KB gzip`,
    );
  } finally {
    await browser.close();
    peerServer.close();
  }
});
