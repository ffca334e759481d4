import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, signInBySignUp } from '../journeys.mjs';
import { settle } from '../walk.mjs';

const { openApp } = browserSession();

/** The distinct heights of the header badge over `ms`, sampled on every frame. */
const badgeHeights = (page, ms) =>
  page.evaluate(
    (span) =>
      new Promise((done) => {
        // Looked up on every frame: the badge is drawn anew when the setting changes.
        const badge = () =>
          [...document.querySelectorAll('div')].find(
            (element) => element.textContent === '29+' && element.children.length === 0,
          );
        const seen = new Set();
        const started = performance.now();
        const sample = () => {
          seen.add(Math.round(badge().getBoundingClientRect().y));
          if (performance.now() - started < span) requestAnimationFrame(sample);
          else done([...seen]);
        };
        sample();
      }),
    ms,
  );

/** Taps a button and records the top of the newest "Back" arrow on every frame for a while. */
const slideAfterTap = (page, name) =>
  page.evaluate(
    (label) =>
      new Promise((done) => {
        const tops = [];
        const started = performance.now();
        document.querySelector(`[aria-label="${label}"]`).click();
        const sample = () => {
          const arrows = document.querySelectorAll('[aria-label="Back"]');
          const arrow = arrows[arrows.length - 1];
          if (arrow) tops.push(Math.round(arrow.getBoundingClientRect().y));
          if (performance.now() - started < 800) requestAnimationFrame(sample);
          else done(tops);
        };
        requestAnimationFrame(sample);
      }),
    name,
  );

test(
  'the header badge bounces and screens slide in, unless the browser asks for reduced motion',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await settle(page);
    // One bounce and the pause after it take three seconds.
    assert.ok((await badgeHeights(page, 3500)).length > 3, 'the badge bounces');
    const sliding = await slideAfterTap(page, 'New chat');
    assert.ok(
      sliding.some((top) => top > 100),
      `the screen slides in: ${sliding}`,
    );
    await button(page, 'Back').locator('visible=true').last().click();
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    await settle(page);

    // Asked while the app runs: the badge stops at once, and the next screen stands still.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    assert.equal((await badgeHeights(page, 3500)).length, 1, 'the badge stands still');
    const still = await slideAfterTap(page, 'New chat');
    assert.ok(still.length > 0);
    assert.deepEqual([...new Set(still)], [still[0]], `the screen stands still: ${still}`);

    // And back: the setting lifted, the badge bounces again.
    await button(page, 'Back').locator('visible=true').last().click();
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    assert.ok((await badgeHeights(page, 3500)).length > 3, 'the badge bounces again');
  }),
);
