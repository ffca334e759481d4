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
    // A passing run copies this picture to docs/intro.png, the README's picture of the intro.
    await page.screenshot({ path: 'e2e/artifacts/intro.png' });
    await continueFromIntro(page);
  }),
);

test(
  "the intro comes with the page's one script, and the later screens' code after the page has loaded",
  journey(openApp, async (page) => {
    await page.getByText('Parlix', { exact: true }).waitFor();
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.src),
    );
    // No chunk of code shared by later screens loads before the first screen.
    assert.equal(named.length, 1, `the page names ${named.join(', ')}`);
    await page.waitForLoadState('networkidle');
    const { loaded, later } = await page.evaluate((own) => {
      const [navigation] = performance.getEntriesByType('navigation');
      return {
        loaded: navigation.loadEventEnd,
        later: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && !own.includes(entry.name))
          .map((entry) => ({ file: new URL(entry.name).pathname, start: entry.startTime })),
      };
    }, named);
    // The later screens are still fetched while the app is idle, half a second after the load.
    assert.ok(
      later.some((chunk) => chunk.file.includes('laterScreens')),
      'no later screen was fetched',
    );
    for (const chunk of later) {
      assert.ok(
        chunk.start >= loaded + 450,
        `${chunk.file} came ${chunk.start - loaded} ms after load`,
      );
    }
  }),
);
