/*
 * Checks what the first screen shows and, above all, how it loads: which script and pictures are
 * fetched, when, and in which frame they are drawn. The figures come from the browser's own
 * performance entries, read inside the page after the intro's text has appeared. Timings are
 * measured from the start of the page load, so they can be compared with one another.
 */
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
    // Taken before the later chunks are awaited, so the list holds the scripts present with the
    // first screen; it is also used below to tell them from the later ones.
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.src),
    );
    // No chunk of code shared by later screens loads before the first screen.
    assert.equal(named.length, 1, `the page names ${named.join(', ')}`);
    // The later screens are still fetched while the app is idle, half a second after the page has
    // loaded and drawn its first screen.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('laterScreens')),
    );
    // The starting point is whichever came later, the end of the load event or the first
    // contentful paint, so a slow paint also moves the earliest moment allowed.
    const { loaded, later } = await page.evaluate((own) => {
      const [navigation] = performance.getEntriesByType('navigation');
      const [painted] = performance.getEntriesByName('first-contentful-paint');
      return {
        loaded: Math.max(navigation.loadEventEnd, painted.startTime),
        later: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && !own.includes(entry.name))
          .map((entry) => ({ file: new URL(entry.name).pathname, start: entry.startTime })),
      };
    }, named);
    // The limit of 450 ms leaves 50 ms of slack under the half second: with load and paint done at
    // 1200, a chunk starting at 1650 passes and one at 1600 fails.
    for (const chunk of later) {
      assert.ok(
        chunk.start >= loaded + 450,
        `${chunk.file} came ${chunk.start - loaded} ms after load and first paint`,
      );
    }
  }),
);

test(
  "the page fetches the intro's icon before its code has run, and draws the background from WebP",
  journey(openApp, async (page) => {
    await page.getByText('Parlix', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    // Collects everything in one evaluation, so the pictures drawn and the fetches listed belong
    // to the same moment.
    const { preloaded, drawn, fetched } = await page.evaluate(() => ({
      preloaded: document.querySelector('link[rel="preload"][as="image"]')?.href,
      drawn: [...document.querySelectorAll('#root img')].map((image) => image.src),
      fetched: performance
        .getEntriesByType('resource')
        .map((entry) => ({ name: entry.name, start: entry.startTime })),
    }));
    // Matches the icon by name with a hexadecimal part in the middle, so a new build with another
    // hash still passes.
    const icon = drawn.find((source) => /\/icon\.[0-9a-f]+\.png$/.test(source));
    assert.ok(icon, `the intro draws no icon: ${drawn.join(', ')}`);
    assert.equal(preloaded, icon, 'the page names another picture than the icon it draws');
    // A preload that the drawn image could not reuse would show up here as a second fetch of the
    // same address.
    const iconFetches = fetched.filter((entry) => entry.name === icon);
    assert.equal(iconFetches.length, 1, 'the icon was fetched more than once');
    const script = fetched.find((entry) => entry.name.endsWith('.js'));
    // Both are requested at nearly the same time, so the icon may start up to 50 ms after the
    // first script and still pass.
    assert.ok(iconFetches[0].start <= script.start + 50, 'the icon was fetched after the code');
    assert.ok(
      drawn.some((source) => /\/beach\.[0-9a-f]+\.webp$/.test(source)),
      `the background is not WebP: ${drawn.join(', ')}`,
    );
  }),
);

test(
  'the intro draws its icon in the same frame as its text',
  journey(openApp, async (page) => {
    await page.getByText('Parlix', { exact: true }).waitFor();
    // The largest paint is the icon, and it comes with the first paint of the screen.
    const paints = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The paint has usually happened by now; buffered hands over the entries recorded
          // earlier, without which the promise might never resolve. Each new entry reports a
          // larger paint than the one before, so the last is the largest.
          new PerformanceObserver((list) => {
            const largest = list.getEntries().at(-1);
            const first = performance.getEntriesByName('first-contentful-paint')[0];
            resolve({ largest: largest.startTime, url: largest.url, first: first.startTime });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    assert.match(paints.url, /\/icon\.[0-9a-f]+\.png$/);
    // Exact equality is meant: two paints in one frame share a timestamp, while an icon drawn a
    // frame later gets a higher one.
    assert.equal(paints.largest, paints.first, 'the icon was drawn after the text');
  }),
);
