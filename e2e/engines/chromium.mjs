/** Chromium through Playwright, as the other browser tests drive it, behind the engines' verbs. */
import { chromium } from 'playwright-core';

import { browserArgs } from '../browser.mjs';
import { sharedVerbs } from './pageVerbs.mjs';

const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/**
 * One browser process serves the whole session; each `newPage` gets a context of its own, so
 * storage and workers don't carry over between journeys.
 */
export async function launch() {
  const browser = await chromium.launch({ executablePath: chromePath, args: await browserArgs() });
  return {
    async newPage({ served }) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        hasTouch: true,
        acceptDownloads: true,
      });
      const page = await context.newPage();
      // `served` is handed on uncalled, because the host it gives can change while the page is
      // open.
      const shared = sharedVerbs(page, served);
      const cdp = await context.newCDPSession(page);
      // Called without a point, as for `touchEnd`, it sends an empty `touchPoints` list, which the
      // protocol requires once the finger lifts.
      const finger = (type, [x, y] = []) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: x === undefined ? [] : [{ x, y }],
        });
      return {
        ...shared,
        // Playwright's touchscreen only taps: a finger's drag goes through the DevTools protocol.
        async drag(points, { touch = false } = {}) {
          if (!touch) return shared.drag(points);
          await finger('touchStart', points[0]);
          // Each move is awaited to keep the order: five points give one start, four moves and one
          // end.
          for (const point of points.slice(1)) await finger('touchMove', point);
          await finger('touchEnd');
        },
        // Waits only for the navigation to commit, not for a load, and drops Playwright's
        // response.
        back: () => page.goBack({ waitUntil: 'commit' }).then(() => undefined),
        forward: () => page.goForward({ waitUntil: 'commit' }).then(() => undefined),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
