import assert from 'node:assert/strict';
import { test } from 'node:test';

import sharp from 'sharp';

import { journey, browserSession } from '../browser.mjs';
import { button, continueFromIntro, settle } from '../journeys.mjs';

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
  "the intro comes with the page's one chunk of code, and the later screens' code after the page has loaded",
  journey(openApp, async (page) => {
    await page.getByText('Parlix', { exact: true }).waitFor();
    const named = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => script.src),
    );
    // No chunk of code shared by later screens loads before the first screen; besides the app's
    // code the page names only the small file that holds a press made before that code came.
    const chunks = named.filter((script) => !/\/early-press-[0-9a-f]+\.js$/.test(script));
    assert.equal(chunks.length, 1, `the page names ${named.join(', ')}`);
    // The later screens are still fetched while the app is idle, half a second after the page has
    // loaded and drawn its first screen.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('laterScreens')),
    );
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

/** The app's code: the one chunk the page names. Files of later screens are fetched by name. */
const appCode = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the app's code back until `meanwhile(page)` is done with the page drawn by itself. */
const holdCode = (meanwhile) => async (page) => {
  let held = false;
  await page.route(appCode, async (route) => {
    if (held) return route.continue();
    held = true;
    await button(page, 'Continue').waitFor();
    await meanwhile(page);
    await route.continue();
  });
};

/** Until the app's code runs: it readies the page before it takes the drawn screen over. */
const untilCodeRuns = (page) =>
  page.waitForFunction(() => document.documentElement.style.overscrollBehavior === 'none');

/** The picture in the window, as raw pixels, once the page has drawn its pictures. */
async function pixels(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
  );
  const { data } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  return data;
}

function differingPixels(a, b) {
  assert.equal(a.length, b.length, 'the pictures differ in size');
  let differing = 0;
  for (let at = 0; at < a.length; at += 4) {
    if (a[at] !== b[at] || a[at + 1] !== b[at + 1] || a[at + 2] !== b[at + 2]) differing += 1;
  }
  return differing;
}

test('the page draws the intro before any code has run, in the pixels the app draws', async () => {
  // Every script stands empty: the page alone draws what shows.
  const noCode = await openApp({
    beforeLoad: (page) =>
      page.route('**/*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' })),
  });
  await button(noCode.page, 'Continue').waitFor();
  const drawnByPage = await pixels(noCode.page);
  assert.equal(
    await noCode.page.evaluate(() => document.documentElement.style.overscrollBehavior),
    '',
    'the app ran',
  );
  await noCode.check();

  // The app drawing the intro itself, on a page that comes without the drawing.
  const fromScratch = await openApp({
    beforeLoad: (page) =>
      page.route(/\/$/, async (route) => {
        const served = await (await route.fetch()).text();
        const body = served.replace(
          /<div id="root">.*<\/div>(\s*<script)/s,
          '<div id="root"></div>$1',
        );
        assert.notEqual(body, served, 'the page holds no drawing');
        await route.fulfill({ contentType: 'text/html', body });
      }),
  });
  await button(fromScratch.page, 'Continue').waitFor();
  await untilCodeRuns(fromScratch.page);
  assert.equal(differingPixels(drawnByPage, await pixels(fromScratch.page)), 0);
  await fromScratch.check();

  // And the app having taken the page's drawing over.
  const takenOver = await openApp();
  await untilCodeRuns(takenOver.page);
  assert.equal(differingPixels(drawnByPage, await pixels(takenOver.page)), 0);
  await takenOver.check();
});

/**
 * Every layout shift on the page so far. The page's first paint is always there to report, and the
 * browser reports to its observers in the order they began, so once the paint has come every shift
 * has too.
 */
const layoutShifts = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const shifts = [];
        new PerformanceObserver((list) => {
          shifts.push(...list.getEntries().map((shift) => shift.value));
        }).observe({ type: 'layout-shift', buffered: true });
        new PerformanceObserver(() => resolve(shifts)).observe({ type: 'paint', buffered: true });
      }),
  );

/** The intro's pictures, text and button. */
const introParts = '#root img, #root h1, #root button';

test(
  'the app takes the drawn intro over as it stands: the same elements, nothing moves, each picture fetched once',
  journey(
    openApp,
    async (page) => {
      await untilCodeRuns(page);
      await page.waitForLoadState('networkidle');
      const { kept, fetched } = await page.evaluate(
        (parts) => ({
          kept: [...document.querySelectorAll(parts)].map((part) => part.drawnByPage === true),
          fetched: performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => /\/(beach|icon)\.[0-9a-f]+\./.test(path)),
        }),
        introParts,
      );
      assert.deepEqual(kept, [true, true, true, true], 'the app drew the intro again');
      assert.deepEqual(await layoutShifts(page), [], 'the intro moved as the app took it over');
      assert.equal(fetched.length, 2, `pictures fetched: ${fetched.join(', ')}`);
      await continueFromIntro(page);
    },
    {
      // The parts the page drew are marked before the app's code arrives.
      beforeLoad: holdCode((page) =>
        page.evaluate((parts) => {
          for (const part of document.querySelectorAll(parts)) part.drawnByPage = true;
        }, introParts),
      ),
    },
  ),
);

test(
  'in the dark look the app takes the drawn intro over with no mismatch, then draws it dark',
  journey(
    openApp,
    async (page) => {
      await untilCodeRuns(page);
      // The page's own ground turns dark with the look, from the drawn page's style on.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.getElementById('root')).backgroundColor === 'rgb(18, 18, 18)',
      );
      const kept = await page.evaluate(
        (parts) => [...document.querySelectorAll(parts)].map((part) => part.drawnByPage === true),
        introParts,
      );
      assert.deepEqual(kept, [true, true, true, true], 'the app drew the intro again');
      await continueFromIntro(page);
    },
    {
      beforeLoad: async (page) => {
        await page.emulateMedia({ colorScheme: 'dark' });
        await holdCode((held) =>
          held.evaluate((parts) => {
            for (const part of document.querySelectorAll(parts)) part.drawnByPage = true;
          }, introParts),
        )(page);
      },
    },
  ),
);

/** Notes every address the app gives the page, from its start. */
const recordAddresses = (page) =>
  page.addInitScript(() => {
    window.addresses = [];
    for (const name of ['pushState', 'replaceState']) {
      const move = history[name].bind(history);
      history[name] = (state, title, url) => {
        window.addresses.push(String(url));
        return move(state, title, url);
      };
    }
  });

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

const earlyPresses = [
  {
    name: 'a click, and a second one, while the code is on its way',
    before: async (page) => {
      await button(page, 'Continue').click();
      await button(page, 'Continue').click();
    },
  },
  {
    name: 'Enter on the focused button',
    before: async (page) => {
      await button(page, 'Continue').focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    name: 'a press held as the code comes, let go after',
    before: async (page) => {
      await page.mouse.move(...(await centre(button(page, 'Continue'))));
      await page.mouse.down();
    },
    after: (page) => page.mouse.up(),
  },
];

for (const press of earlyPresses) {
  test(
    `a press on the drawn intro before its code has come is acted on once it has: ${press.name}`,
    journey(
      openApp,
      async (page) => {
        await untilCodeRuns(page);
        await press.after?.(page);
        await page.getByText('Fast Messenger').waitFor();
        await settle(page);
        // Each reset to the slider gives the page the slider's address once.
        const addresses = await page.evaluate(() => window.addresses.filter((url) => url !== '/'));
        assert.deepEqual(addresses, ['/welcome']);
      },
      {
        beforeLoad: async (page) => {
          await recordAddresses(page);
          await holdCode(async () => {
            await press.before(page);
            const look = await button(page, 'Continue').evaluate(
              (element) => getComputedStyle(element).opacity,
            );
            assert.equal(look, '0.6', 'the press does not show');
          })(page);
        },
      },
    ),
  );
}
