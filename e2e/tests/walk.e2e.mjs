import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { audit } from '../a11y.mjs';
import { baseUrl, browserSession, journey } from '../browser.mjs';
import { watchPolicy } from '../policy.mjs';
import { darkGalleryDir, galleryDir, picture, stops, walk } from '../walk.mjs';

const { openApp } = browserSession();

/**
 * The looks the walk is taken in. With no preference the palette's own low contrast is counted,
 * not failed; in the dark look and with more contrast every pair has to pass, with no exception.
 */
const looks = [
  { name: 'no preference', file: 'a11y-faults', media: {}, palette: true, pictures: galleryDir },
  {
    name: 'the dark look',
    file: 'a11y-faults-dark',
    media: { colorScheme: 'dark' },
    palette: false,
    pictures: darkGalleryDir,
  },
  {
    name: 'more contrast',
    file: 'a11y-faults-contrast',
    media: { contrast: 'more' },
    palette: false,
    pictures: join('e2e', 'artifacts', 'walk-contrast'),
  },
];

for (const look of looks) {
  test(
    `in ${look.name}, every screen and every open layer passes the accessibility audit, keeps to the page’s policy and requests nothing from elsewhere`,
    journey(openApp, async (page) => {
      const origin = new URL(baseUrl()).origin;
      const requests = [];
      page.on('request', (request) => requests.push(request));
      // The reader's settings: screens at rest, so the pictures show them as they stand.
      await page.emulateMedia({ reducedMotion: 'reduce', ...look.media });
      const policy = await watchPolicy(page);

      const palette = new Map();
      const faults = [];
      const visited = [];
      const greenBars = [];
      await walk(page, async (stop) => {
        visited.push(stop.name);
        if (look.palette) {
          // An installed window's title bar takes the page's theme colour, which each screen sets.
          const theme = await page.evaluate(
            () => document.querySelector('meta[name="theme-color"]')?.content,
          );
          assert.ok(['#ffffff', '#71c55d'].includes(theme), `${stop.name}: theme colour ${theme}`);
          if (theme === '#71c55d') greenBars.push(stop.name);
        }
        const found = await audit(page, { palette: look.palette });
        palette.set(stop.name, found.palette);
        faults.push(...found.faults.map((fault) => `${stop.name}: ${fault}`));
        if (look.pictures) await picture(page, stop.name, look.pictures);
      });
      assert.deepEqual(
        visited,
        stops.map((stop) => stop.name),
      );
      if (look.palette) {
        // The README names these: the screens with a green top bar.
        assert.deepEqual(greenBars, [
          'message',
          'emoji-board',
          'attachment-menu',
          'friends-profile',
          'select-chat-contact',
          'voice-call',
          'video-call',
          'select-call-contact',
          'profile',
        ]);
      }
      mkdirSync('e2e/artifacts', { recursive: true });
      writeFileSync(`e2e/artifacts/${look.file}.json`, JSON.stringify(faults, null, 1));
      if (look.palette) {
        const contrast = [...palette.values()].reduce((sum, count) => sum + count, 0);
        const where = [...palette].filter(([, count]) => count > 0);
        console.log(
          `palette colours with white, low contrast, elements over all stops: ${contrast}`,
        );
        console.log(where.map(([name, count]) => `  ${name}: ${count}`).join('\n'));
      }
      assert.deepEqual(faults, [], 'serious or critical accessibility faults');
      const { header, meta, breaches } = await policy();
      assert.match(header, /frame-ancestors 'none'/);
      assert.match(meta, /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval';/);
      assert.deepEqual(breaches, [], 'breaches of the page’s policy');

      const elsewhere = requests
        .map((request) => request.url())
        .filter((url) => !url.startsWith('data:') && !url.startsWith('blob:'))
        .filter((url) => new URL(url).origin !== origin);
      assert.deepEqual(elsewhere, [], 'requests to another origin');
      // The icon and text fonts come with the app, from its own origin, and are all in use.
      const fonts = requests.filter((request) => request.resourceType() === 'font');
      assert.ok(fonts.length > 0, 'the app loads its own fonts');
      const fontFaces = await page.evaluate(() =>
        [...document.fonts].map((face) => `${face.family}: ${face.status}`),
      );
      assert.ok(fontFaces.length > 0);
      assert.deepEqual(
        fontFaces.filter((face) => face.endsWith(': error')),
        [],
        'fonts that failed to load',
      );
    }),
  );
}
