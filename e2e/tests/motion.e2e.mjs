import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, rowButton, settle, signInBySignUp, textField } from '../journeys.mjs';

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

/**
 * Starts reading where the element `selector` is drawn on every frame for `ms`, as "x,y" while it
 * is visible (with the opacity of `fadeSelector`'s element, if given); `done` gives the list. With
 * `within`, the place is taken inside the element's ancestor that many levels up, which may move.
 */
async function watchPlace(page, selector, { fadeSelector, within = 0, ms = 900 } = {}) {
  const watching = page.evaluate(
    ([target, fade, levels, span]) =>
      new Promise((done) => {
        const seen = [];
        const started = performance.now();
        const sample = () => {
          const node = document.querySelector(target);
          if (node?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
            let frame = node;
            for (let level = 0; level < levels; level += 1) frame = frame.parentElement;
            const box = node.getBoundingClientRect();
            const origin = levels > 0 ? frame.getBoundingClientRect() : { x: 0, y: 0 };
            box.x -= origin.x;
            box.y -= origin.y;
            const layer = fade && document.querySelector(fade)?.parentElement;
            const opacity = layer ? getComputedStyle(layer).opacity : '';
            seen.push(`${Math.round(box.x)},${Math.round(box.y)} ${opacity}`.trim());
          }
          if (performance.now() - started < span) requestAnimationFrame(sample);
          else done(seen);
        };
        sample();
      }),
    [selector, fadeSelector, within, ms],
  );
  return { done: () => watching };
}

/** Asserts that a watched element showed, and always in one place. */
async function standsStill(watch, what) {
  const places = await watch.done();
  assert.ok(places.length > 0, `${what} showed`);
  assert.deepEqual([...new Set(places)], [places[0]], `${what} stands still: ${places}`);
}

test(
  'with reduced motion the slide buttons, the alert card and the emoji board appear and go at once',
  journey(openApp, async (page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await button(page, 'Continue').click();
    await page.getByText('Fast Messenger').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('heading', { name: 'Real-Time Messaging' }).waitFor();
    // Taken inside the row of the two, which moves in with its page.
    const signUp = await watchPlace(page, '[aria-label="Sign Up"]', { within: 2 });
    const signIn = await watchPlace(page, '[aria-label="Sign In"]', { within: 2 });
    await page.keyboard.press('ArrowRight');
    await standsStill(signUp, '"Sign Up"');
    await standsStill(signIn, '"Sign In"');

    await button(page, 'Sign Up').click();
    await page.getByText('Sign Up with Email and Password').waitFor();
    const card = { fadeSelector: '[aria-label="Close alert"]' };
    const opening = await watchPlace(page, '[role="alertdialog"]', card);
    await button(page, 'Sign Up').click();
    await standsStill(opening, 'the opening alert');
    const closing = await watchPlace(page, '[role="alertdialog"]', { ...card, ms: 400 });
    await page.keyboard.press('Escape');
    const lastFrames = await closing.done();
    assert.ok(
      lastFrames.every((place) => place === lastFrames[0]),
      `the closing alert stands still: ${lastFrames}`,
    );
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    await button(page, 'Sign Up').click();
    await button(page, 'Continue').click();
    await rowButton(page, 'Amara Okafor').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Message', exact: true }).click();
    await textField(page, 'Type your message').waitFor();
    const board = '[aria-label="Delete"]';
    const boardOpening = await watchPlace(page, board);
    await button(page, 'Emoji').click();
    await standsStill(boardOpening, 'the opening board');
    const boardClosing = await watchPlace(page, board, { ms: 500 });
    await button(page, 'Emoji').click();
    const boardLast = await boardClosing.done();
    assert.ok(
      boardLast.every((place) => place === boardLast[0]),
      `the closing board stands still: ${boardLast}`,
    );
  }),
);
