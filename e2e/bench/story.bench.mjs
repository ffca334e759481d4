// Plays a three-picture story in the web build and prints when each picture appeared and when
// the viewer left, against the marks 0, 6, 12 and 18 s, and the JS heap before the story and
// after it closed (each after a forced garbage collection). Figures only: nothing here passes or
// fails on time.
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { signInBySignUp } from '../journeys.mjs';
import { heapAfterGc } from './figures.mjs';

const { openApp } = browserSession();
const story = 'Story 1, 3 pictures';
const marks = [0, 6000, 12000, 18000];

/**
 * Taps the story inside the page and watches every frame: when each picture is on top with its
 * image loaded, when the viewer starts to slide away and when it is gone.
 */
function playStory(page) {
  return page.evaluate(
    (label) =>
      new Promise((resolve, reject) => {
        const target = [...document.querySelectorAll(`[aria-label="${label}"]`)].find((node) =>
          node.checkVisibility(),
        );
        if (!target) return reject(new Error(`nothing shown is named ${label}`));
        const seen = {};
        let restingTop;
        let leaving;
        const tapped = performance.now();
        target.click();
        const frame = () => {
          const now = performance.now();
          for (let number = 1; number <= 3; number += 1) {
            const picture = document.querySelector(`[aria-label="Picture ${number} of 3"]`);
            const image = picture?.querySelector('img');
            if (seen[number] === undefined && image?.complete && image.naturalWidth > 0) {
              seen[number] = now;
            }
          }
          const bar = document.querySelector('[aria-label="Story progress"]');
          if (bar) {
            const top = bar.getBoundingClientRect().top;
            if (seen[3] === undefined) restingTop = top;
            else if (leaving === undefined && top > restingTop + 1) leaving = now;
          }
          if (seen[1] !== undefined && !bar) {
            resolve({ tapped, seen, leaving, gone: now });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    story,
  );
}

const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;

test(
  'a three-picture story: when each picture appeared and when the viewer left',
  journey(openApp, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await signInBySignUp(page);
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    for (const round of ['first', 'second', 'third']) {
      const before = (await heapAfterGc(cdp)).heap;
      const run = await playStory(page);
      await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
      const after = (await heapAfterGc(cdp)).heap;
      const start = run.seen[1];
      const steps = [
        ['picture 1 appeared', run.seen[1]],
        ['picture 2 appeared', run.seen[2]],
        ['picture 3 appeared', run.seen[3]],
        ['viewer left', run.leaving],
      ];
      console.log(`FIGURE: ${round} play, tap to first picture: ${ms(start - run.tapped)}`);
      steps.forEach(([name, at], index) => {
        const since = at - start;
        const off = since - marks[index];
        console.log(
          `FIGURE: ${round} play, ${name.padEnd(18)} at ${ms(since)} (mark ${ms(marks[index])}, off by ${off >= 0 ? '+' : ''}${off.toFixed(0)} ms)`,
        );
      });
      console.log(`FIGURE: ${round} play, viewer gone from the page at ${ms(run.gone - start)}`);
      const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
      console.log(
        `FIGURE: ${round} play, JS heap after GC: before ${kb(before)}, after ${kb(after)} (${after >= before ? '+' : ''}${kb(after - before)})`,
      );
    }
  }),
);
