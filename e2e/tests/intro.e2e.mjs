import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey, browserSession } from '../browser.mjs';
import { button, continueFromIntro } from '../journeys.mjs';

const { openApp } = browserSession();

test(
  'the intro shows the app name and "Continue" leads to the first slide',
  journey(openApp, async (page) => {
    await page.getByText('Parlix', { exact: true }).waitFor();
    await button(page, 'Continue').waitFor();
    await page.waitForLoadState('networkidle');
    // The README's picture is refreshed only on request, so test runs leave the tree clean.
    await page.screenshot({
      path: process.env.UPDATE_SCREENSHOTS ? 'docs/intro.png' : 'e2e/artifacts/intro.png',
    });
    await continueFromIntro(page);
  }),
);

test(
  'moving between screens leaves the browser history alone, so Back never lands in a finished stage',
  journey(openApp, async (page) => {
    const before = await page.evaluate(() => [history.length, location.href]);
    await continueFromIntro(page);
    assert.deepEqual(await page.evaluate(() => [history.length, location.href]), before);
  }),
);
