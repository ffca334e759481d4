import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import { button, openConversation, openSection, signInBySignUp } from '../journeys.mjs';

const { openApp } = browserSession();

/**
 * Each size is a change from the one before, so order counts: the first step down takes 244 pixels
 * of height only, and the last entry repeats the first to check that the screen grows back.
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 390, height: 600 },
  { width: 800, height: 500 },
  { width: 390, height: 844 },
];

/**
 * What of the screen spills out of the window: the document scrolling past it, a named control
 * lying (partly) outside it, or a scrolling list reaching past its bottom edge.
 */
function spills(control) {
  // One pixel of slack absorbs fractional layout: in a window 844 high, a bottom edge at 845
  // passes and one at 845.5 is reported.
  const outside = (box) =>
    box.top < -1 || box.left < -1 || box.bottom > innerHeight + 1 || box.right > innerWidth + 1;
  const found = [];
  const page = document.scrollingElement;
  if (page.scrollHeight > innerHeight + 1) found.push(`page ${page.scrollHeight}/${innerHeight}`);
  const named = [...document.querySelectorAll(`[aria-label="${control}"]`)].filter((node) =>
    node.checkVisibility({ visibilityProperty: true }),
  );
  // Without this entry a control missing from the page would give an empty list and count as a
  // pass.
  if (named.length === 0) found.push(`no ${control}`);
  for (const node of named) {
    const box = node.getBoundingClientRect();
    if (outside(box)) found.push(`${control} at ${Math.round(box.top)}–${Math.round(box.bottom)}`);
  }
  for (const node of document.querySelectorAll('*')) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (!node.checkVisibility({ visibilityProperty: true })) continue;
    const box = node.getBoundingClientRect();
    if (box.height > 0 && box.bottom > innerHeight + 1) {
      found.push(`a list down to ${Math.round(box.bottom)}`);
    }
  }
  return found;
}

/**
 * Whether the screen stops spilling out of the window within `ms`, asked from here a few times a
 * frame rather than through `waitForFunction`: a page-side poll started while a screen slides in
 * holds the navigator's slide part-way in Chromium, so the check would wait on what it causes.
 */
async function settlesWithin(page, control, ms) {
  const deadline = Date.now() + ms;
  for (;;) {
    if ((await page.evaluate(spills, control)).length === 0) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resizes the window through every size, checking the screen each time once it has settled. */
async function followsEverySize(page, what, control) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    const settled = await settlesWithin(page, control, 3000);
    if (!settled) {
      await page.screenshot({
        path: `e2e/artifacts/resize-${what}-${size.width}x${size.height}.png`,
      });
    }
    assert.deepEqual(
      settled ? [] : await page.evaluate(spills, control),
      [],
      `${what} at ${size.width}×${size.height}`,
    );
  }
}

test(
  'home, a contact picker, a conversation and section screens stay inside the window as it changes size',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await button(page, 'New chat').waitFor();
    await followsEverySize(page, 'home', 'New chat');

    await button(page, 'New chat').click();
    await page.getByRole('heading', { name: 'Select Contact', exact: true }).waitFor();
    await followsEverySize(page, 'contact picker', 'Back');
    await button(page, 'Back').click();

    await button(page, 'New chat').waitFor();
    await openConversation(page, 'Amara Okafor');
    await followsEverySize(page, 'conversation', 'Voice message');
    await button(page, 'Back').click();

    await button(page, 'New chat').waitFor();
    await openSection(page, 'Settings');
    await button(page, 'Logout').waitFor();
    await followsEverySize(page, 'settings', 'Open menu');

    await openSection(page, 'Profile');
    await page.getByText('PHOTOS', { exact: true }).waitFor();
    // The selector compares the whole label, so plain "Open menu" would not find this button.
    await followsEverySize(page, 'profile', 'Open menu, 29+');
  }),
);
