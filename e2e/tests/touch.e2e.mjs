/*
 * Checks which finger and mouse gestures the page answers and which it leaves alone: overscroll,
 * the drawer's swipes and a drag along a chat row. The two finger tests open a page with
 * `hasTouch` and run `check` themselves in a `finally`; the others hand `openApp` to `journey`.
 * Where nothing should happen there is no change to wait for, so those steps let `frames` pass and
 * then assert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, rowButton, signInBySignUp } from '../journeys.mjs';
import { fingerSwipe } from '../pointer.mjs';

const { openApp } = browserSession();

/** Waits for two frames, long enough for a press or a drawer to have started reacting. */
const frames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * The drawer's link to the settings stays in the document while the drawer is shut, under an
 * `inert` ancestor, so finding it is not enough: it must lie outside anything inert.
 */
const panelOpen = (page) =>
  page.evaluate(() => Boolean(document.querySelector('[href="/settings"]:not([inert] *)')));

test(
  "the page's overscroll never turns into the browser's back or reload",
  journey(openApp, async (page) => {
    await button(page, 'Continue').waitFor();
    const looks = await page.evaluate(() =>
      [document.documentElement, document.body].map((element) => {
        // Both elements are read because this property is not inherited: a value on one says
        // nothing about the other.
        const style = getComputedStyle(element);
        return [style.overscrollBehaviorX, style.overscrollBehaviorY];
      }),
    );
    assert.deepEqual(looks, [
      ['none', 'none'],
      ['none', 'none'],
    ]);
  }),
);

test('a finger swiping from the left edge opens the drawer; one starting inside does not', async () => {
  const { page, check } = await openApp({ hasTouch: true });
  try {
    await signInBySignUp(page);
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    const swipe = (fromX, toX, y) => fingerSwipe(page, [fromX, y], [toX, y + 6]);

    // Runs 180 pixels to the right, about as long as the edge swipe below (4 to 180), so the
    // starting point is what tells the two apart.
    await swipe(150, 330, 500);
    await frames(page);
    assert.equal(await panelOpen(page), false, 'a swipe in the middle leaves the drawer shut');

    await swipe(4, 180, 500);
    await page.waitForFunction(() => document.querySelector('[href="/settings"]:not([inert] *)'));
  } finally {
    await check();
  }
});

test(
  'a mouse drag over a chat row does not open the contact card; a click does',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    const row = rowButton(page, 'Amara Okafor');
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    // Press and release lie 160 pixels apart on the row. A browser still sends a click when both
    // land on one element, and that click must not open the card.
    await page.mouse.move(box.x + 220, y + 6, { steps: 8 });
    await page.mouse.up();
    await frames(page);
    assert.equal(await button(page, 'Close card').count(), 0);

    // Shows that the row does react, so the count of 0 above is not down to a dead row.
    await row.click();
    await button(page, 'Close card').waitFor();
  }),
);

test('a finger swiping the open drawer back to the left closes it; a scroll of its entries does not', async () => {
  const { page, check } = await openApp({ hasTouch: true });
  try {
    await signInBySignUp(page);
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
    await fingerSwipe(page, [4, 500], [180, 506]);
    await page.waitForFunction(() => document.querySelector('[href="/settings"]:not([inert] *)'));
    // The panel stops being inert before it has slid in fully; the next swipes need it at rest in
    // the window.
    await page.waitForFunction(
      () => document.querySelector('[href="/settings"]').getBoundingClientRect().x >= 0,
    );

    // Goes 180 pixels up but only 10 to the left, so it counts as a scroll.
    await fingerSwipe(page, [200, 600], [190, 420]);
    await frames(page);
    assert.equal(await panelOpen(page), true, 'a scroll of the entries leaves the drawer open');

    await fingerSwipe(page, [300, 500], [100, 506]);
    await page.waitForFunction(() => document.querySelector('[inert] [href="/settings"]'));
    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
  } finally {
    await check();
  }
});
