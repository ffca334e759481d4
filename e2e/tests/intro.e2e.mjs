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
