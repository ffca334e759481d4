/** Chromium through Playwright, as the other browser tests drive it, behind the engines' verbs. */
import { chromium } from 'playwright-core';

import { browserArgs } from '../browser.mjs';
import { sharedVerbs } from './pageVerbs.mjs';

const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

export async function launch() {
  const browser = await chromium.launch({ executablePath: chromePath, args: await browserArgs() });
  return {
    async newPage({ served }) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        acceptDownloads: true,
      });
      const page = await context.newPage();
      return {
        ...sharedVerbs(page, served),
        back: () => page.goBack({ waitUntil: 'commit' }).then(() => undefined),
        forward: () => page.goForward({ waitUntil: 'commit' }).then(() => undefined),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
