import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSession, journey } from '../browser.mjs';
import {
  button,
  inPlace,
  rowButton,
  openSection,
  signInBySignUp,
  textField,
  neverWithin,
} from '../journeys.mjs';

const { openApp } = browserSession();

const progress = (page) => page.getByRole('progressbar', { name: 'Story progress' });
const picture = (page, name) => page.getByRole('img', { name, exact: true }).first();

/** The number in the viewer's badge: the picture shown, counted from 1. */
const badgeNumber = (page) =>
  progress(page).evaluate((bar) => Number(bar.previousElementSibling?.textContent));

test(
  'a story from the strip plays picture by picture and goes back by itself',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    // Story 7 holds two pictures: twelve seconds in all.
    await button(page, 'Story 7, 2 pictures').click();
    await picture(page, 'Picture 1 of 2').waitFor();
    assert.equal(await badgeNumber(page), 1);
    assert.equal(await progress(page).getAttribute('aria-valuenow'), '0');
    await inPlace(button(page, 'Back'));
    await page.screenshot({ path: 'e2e/artifacts/story-contact.png' });

    await textField(page, 'Write message').fill('  lovely  ');
    await button(page, 'Emoji').click();
    await button(page, 'grinning face').click();
    assert.equal(await textField(page, 'Write message').inputValue(), 'lovely😀');
    await page.screenshot({ path: 'e2e/artifacts/story-emoji.png' });
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Story progress"]')?.ariaValueNow === '100',
      null,
      { timeout: 8000 },
    );
    await picture(page, 'Picture 2 of 2').waitFor({ timeout: 3000 });
    assert.equal(await badgeNumber(page), 2);
    await page.screenshot({ path: 'e2e/artifacts/story-second.png' });

    await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor({ timeout: 9000 });
    await progress(page).waitFor({ state: 'detached' });
  }),
);

test(
  'an own update from the Status section shows its view count and no composer',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openSection(page, 'Status');
    await page.getByText('Your Stories', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/status-list.png' });
    await rowButton(page, '57 MINUTES AGO').click();
    await picture(page, 'Picture 1 of 1').waitFor();
    await button(page, 'Views').last().getByText('53', { exact: true }).waitFor();
    assert.equal(await textField(page, 'Write message').count(), 0);
    assert.equal(await button(page, 'Emoji').count(), 0);
    await inPlace(button(page, 'Back'));
    await page.screenshot({ path: 'e2e/artifacts/story-own.png' });
    // One picture: back after six seconds.
    await progress(page).waitFor({ state: 'detached', timeout: 9000 });
    await page.getByText('Your Stories', { exact: true }).waitFor();
  }),
);

/**
 * Counts the periodic timers the page has running, so a test can see that leaving the viewer
 * cancels its timer.
 */
async function countIntervals(page) {
  await page.addInitScript(() => {
    const live = new Set();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = (...args) => {
      const id = set(...args);
      live.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      live.delete(id);
      clear(id);
    };
    window.liveIntervals = () => live.size;
  });
  await page.reload();
}

for (const [way, leave] of [
  ['the back arrow', (page) => button(page, 'Back').click()],
  ['the browser Back button', (page) => page.goBack()],
]) {
  test(`${way} mid-story stops the story: nothing moves on and nothing goes back again`, () =>
    journey(openApp, async (page) => {
      // The page's own clock, so the test can move past the story's end without waiting for it.
      await page.clock.install();
      await countIntervals(page);
      await signInBySignUp(page);
      await openSection(page, 'Status');
      await rowButton(page, '2 DAYS AGO').click();
      await picture(page, 'Picture 1 of 1').waitFor();
      // The address follows the story, so the browser's Back has a step to go back.
      await page.waitForURL((address) => address.pathname === '/story');
      const playing = await page.evaluate(() => window.liveIntervals());
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Story progress"]')?.ariaValueNow === '40',
      );
      await leave(page);
      await page.getByText('Your Stories', { exact: true }).waitFor();
      await progress(page).waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => window.liveIntervals()), playing - 1);
      // Past the moment the story would have ended by itself: still on the Status section.
      const url = page.url();
      await page.clock.runFor(5000);
      await page.getByText('Your Stories', { exact: true }).waitFor({ timeout: 100 });
      assert.equal(page.url(), url);
      await rowButton(page, 'Open menu').first().waitFor({ timeout: 100 });
    })());
}

test(
  'a Back pressed as a story ends by itself, before the address follows, goes back with it once',
  journey(openApp, async (page) => {
    await signInBySignUp(page);
    await openSection(page, 'Status');
    await page.getByText('Your Stories', { exact: true }).waitFor();
    await rowButton(page, '2 DAYS AGO').click();
    await progress(page).waitFor();
    // The press has to come in the moment between the story leaving and the address following, so
    // the page presses Back itself as soon as the tab's title names the screen beneath.
    const pressed = await page.evaluate(
      () =>
        new Promise((done) => {
          const title = document.querySelector('title');
          new MutationObserver(() => {
            if (document.title !== 'Status') return;
            const address = location.pathname;
            if (address === '/story') history.back();
            done(address);
          }).observe(title, { childList: true, characterData: true, subtree: true });
        }),
    );
    await progress(page).waitFor({ state: 'detached' });
    // One step back, not two: the address never leaves Status for the screen beneath it.
    await neverWithin(
      page,
      1000,
      () => location.pathname !== '/status' && location.pathname !== '/story',
      undefined,
      'the Back went on past Status',
    );
    assert.equal(pressed, '/story', 'the address had followed before the press');
    assert.equal(new URL(page.url()).pathname, '/status');
    await page.getByText('Your Stories', { exact: true }).waitFor();

    // A Back well after the story has gone is a Back of its own: from Status to Chats at once.
    await rowButton(page, '2 DAYS AGO').click();
    await progress(page).waitFor();
    await progress(page).waitFor({ state: 'detached', timeout: 9000 });
    await page.waitForFunction(() => location.pathname === '/status');
    // Well after: the page's own clock has run half a second since the address followed.
    const followed = await page.evaluate(() => performance.now());
    await page.waitForFunction((at) => performance.now() - at > 500, followed);
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Chats' && location.pathname === '/chats');
  }),
);
