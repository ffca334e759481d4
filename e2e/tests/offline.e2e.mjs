// The web build as an installed app: its manifest, opening and walking with no network at all,
// and moving on to a new export without mixing its files with the old one's.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, test } from 'node:test';

import { generateServiceWorker } from '../../scripts/generate-service-worker.mjs';
import { browserSession, journey } from '../browser.mjs';
import { button, openConversation, rowButton, signInBySignUp } from '../journeys.mjs';
import { serve } from '../server.mjs';

const { openApp } = browserSession();
const dist = process.env.DIST_DIR ?? join(process.cwd(), 'dist');
const accent = '#71c55d';

const servers = [];
const folders = [];
after(() => {
  for (const server of servers) server.close();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** Serves `root` on a server of this file's own, which a test can shut down. */
async function ownServer(root) {
  const server = await serve(root);
  servers.push(server);
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

/** Cuts the network: the server goes away and the browser context is offline. */
async function cutNetwork(page, server) {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  await page.context().setOffline(true);
}

/** Waits until the page is served by the app's service worker, which has then precached all. */
const untilWorkerServes = (page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });

/** The export's files as the page asks for them, all but the worker and the export's bookkeeping. */
function exportedFiles(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(root, join(entry.parentPath, entry.name))}`)
    .filter((path) => !['/sw.js', '/metadata.json'].includes(path) && !path.endsWith('.map'))
    .sort();
}

/** Every address the page's caches hold, without the revision the worker files each under. */
const cachedFiles = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths.sort();
  });

/** Records every request that fails or is answered with an error, for the test to check. */
function failedRequests(page) {
  const failed = [];
  page.on('requestfailed', (request) => {
    // A reload cancels what the page it leaves was still fetching; that is no failure.
    const error = request.failure()?.errorText;
    if (error !== 'net::ERR_ABORTED') failed.push(`${request.url()}: ${error}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()}: ${response.status()}`);
  });
  return failed;
}

/** Fails unless every picture on the page has arrived and is drawn, and no font failed. */
async function everyPictureDrawn(page, where) {
  const { pictures, broken, fonts } = await page.evaluate(async () => {
    const images = [...document.images];
    const decoded = (image) =>
      Promise.race([
        image.decode().catch(() => undefined),
        new Promise((done) => setTimeout(done, 5000)),
      ]);
    await Promise.all(images.map(decoded));
    return {
      pictures: images.length,
      broken: images
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
      fonts: [...document.fonts]
        .filter((face) => face.status === 'error')
        .map((face) => face.family),
    };
  });
  assert.ok(pictures > 0, `${where}: no picture on the page`);
  assert.deepEqual(broken, [], `${where}: pictures not drawn`);
  assert.deepEqual(fonts, [], `${where}: fonts that failed to load`);
}

test(
  'Chromium finds the app installable, and the manifest names it, its icons and its colours',
  journey(
    openApp,
    async (page) => {
      await button(page, 'Continue').waitFor();
      await untilWorkerServes(page);
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const { errors, data } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
      const manifest = JSON.parse(data);
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          start_url: manifest.start_url,
          display: manifest.display,
          orientation: manifest.orientation,
          theme_color: manifest.theme_color,
          background_color: manifest.background_color,
        },
        {
          name: 'Parlix',
          short_name: 'Parlix',
          start_url: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: accent,
          background_color: '#ffffff',
        },
      );
      assert.deepEqual(
        manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
        ['192x192 any', '512x512 any', '512x512 maskable'],
      );
      // Each icon is a picture of the size it claims, filled to its edges as a maskable one must be.
      const drawn = await page.evaluate(
        (icons) =>
          Promise.all(
            icons.map(async (icon) => {
              const picture = new Image();
              picture.src = icon.src;
              await picture.decode();
              const canvas = document.createElement('canvas');
              canvas.width = picture.naturalWidth;
              canvas.height = picture.naturalHeight;
              const pen = canvas.getContext('2d');
              pen.drawImage(picture, 0, 0);
              const [red, green, blue, alpha] = pen.getImageData(0, 0, 1, 1).data;
              const hex = (value) => value.toString(16).padStart(2, '0');
              return `${picture.naturalWidth}x${picture.naturalHeight} #${hex(red)}${hex(green)}${hex(blue)}/${alpha}`;
            }),
          ),
        manifest.icons,
      );
      assert.deepEqual(drawn, [
        `192x192 ${accent}/255`,
        `512x512 ${accent}/255`,
        `512x512 ${accent}/255`,
      ]);

      // The page as the export wrote it; once running, each screen sets the theme colour of its own.
      const head = await page.evaluate(async () => {
        const html = await (await fetch('/index.html')).text();
        const written = new DOMParser().parseFromString(html, 'text/html');
        return {
          themeColor: written.querySelector('meta[name="theme-color"]')?.content,
          description: written.querySelector('meta[name="description"]')?.content ?? '',
          touchIcon: written.querySelector('link[rel="apple-touch-icon"]')?.href,
        };
      });
      assert.equal(head.themeColor, accent);
      assert.match(head.description, /^Parlix, a chat messenger/);
      assert.equal(
        await page.evaluate(async (href) => {
          const picture = new Image();
          picture.src = href;
          await picture.decode();
          return picture.naturalWidth;
        }, head.touchIcon),
        180,
      );
    },
    { profile: true },
  ),
);

test('after one visit the app opens, signs up and walks its screens with no network', async () => {
  const { server, url } = await ownServer(dist);
  await journey(
    openApp,
    async (page) => {
      await button(page, 'Continue').waitFor();
      await untilWorkerServes(page);
      // The whole export is kept: the first screen, every lazy chunk, picture and font, and the
      // QR reader's WebAssembly.
      const files = exportedFiles(dist);
      assert.ok(files.some((path) => path.endsWith('.wasm')));
      assert.deepEqual(await cachedFiles(page), files);
      await cutNetwork(page, server);
      const failed = failedRequests(page);
      const fromNetwork = [];
      page.on('response', (response) => {
        // The barcode reader's worker starts from a script the page made itself, in its memory.
        const own = response.url().startsWith('blob:');
        if (!response.fromServiceWorker() && !own) fromNetwork.push(response.url());
      });

      await page.reload();
      await page.getByRole('heading', { name: 'Parlix', exact: true }).waitFor();
      await button(page, 'Continue').waitFor();
      await everyPictureDrawn(page, 'intro');
      await signInBySignUp(page);
      await rowButton(page, 'Amara Okafor').waitFor();
      await everyPictureDrawn(page, 'home');

      await button(page, 'Story 7, 2 pictures').click();
      await page.getByRole('img', { name: 'Picture 1 of 2', exact: true }).first().waitFor();
      await everyPictureDrawn(page, 'story');
      await button(page, 'Back').click();
      await page.getByRole('progressbar', { name: 'Story progress' }).waitFor({
        state: 'detached',
      });

      await openConversation(page, 'Amara Okafor');
      await everyPictureDrawn(page, 'conversation');
      await button(page, 'Emoji').click();
      await button(page, 'grinning face').waitFor();
      await everyPictureDrawn(page, 'emoji board');
      await button(page, 'Camera').click();
      await button(page, 'Take picture').waitFor();
      await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
      await everyPictureDrawn(page, 'camera');

      assert.deepEqual(failed, [], 'requests that failed');
      assert.deepEqual(fromNetwork, [], 'answered by the network, not the app’s own cache');
    },
    { url },
  )();
});

/** The file in `folder` whose name starts with `prefix` and a dash (a content-named chunk). */
function chunkNamed(folder, prefix) {
  const file = readdirSync(folder).find((name) => name.startsWith(`${prefix}-`));
  assert.ok(file, `no ${prefix} chunk in ${folder}`);
  return file;
}

/** Writes `text` as a chunk named by its content, as the export names its chunks, in place of `old`. */
function replaceChunk(folder, old, prefix, text) {
  const name = `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;
  unlinkSync(join(folder, old));
  writeFileSync(join(folder, name), text);
  return name;
}

/**
 * Turns the export in `root` into the next release, as a new export would leave it: the first
 * onboarding slide says "Faster Messenger", so the chunk of the later screens, which holds the
 * slider, gets a new name, the main chunk that names it gets one too, and the page names the new
 * main chunk. The old files are gone.
 */
async function nextRelease(root) {
  const chunks = join(root, '_expo', 'static', 'js', 'web');
  const page = join(root, 'index.html');
  const oldSlider = chunkNamed(chunks, 'laterScreens');
  const sliderText = readFileSync(join(chunks, oldSlider), 'utf8');
  assert.ok(sliderText.includes('Fast Messenger'));
  const slider = replaceChunk(
    chunks,
    oldSlider,
    'laterScreens',
    sliderText.replace('Fast Messenger', 'Faster Messenger'),
  );
  const oldMain = readdirSync(chunks).find((name) =>
    readFileSync(join(chunks, name), 'utf8').includes(oldSlider),
  );
  const mainText = readFileSync(join(chunks, oldMain), 'utf8');
  const main = replaceChunk(
    chunks,
    oldMain,
    oldMain.replace(/-[0-9a-f]+\.js$/, ''),
    mainText.replace(oldSlider, slider),
  );
  const html = readFileSync(page, 'utf8');
  assert.ok(html.includes(oldMain), 'the page does not name the chunk that names the slider');
  writeFileSync(page, html.replace(oldMain, main));
  await generateServiceWorker(root);
  return main;
}

test('a new export takes over on the next load, with none of the old export’s files', async () => {
  const root = mkdtempSync(join(tmpdir(), 'parlix-release-'));
  folders.push(root);
  cpSync(dist, root, { recursive: true });
  const { url } = await ownServer(root);
  await journey(
    openApp,
    async (page) => {
      await button(page, 'Continue').waitFor();
      await untilWorkerServes(page);
      const failed = failedRequests(page);
      const main = await nextRelease(root);

      // The first load after the release is still the old one's, and is used at once: the new
      // export's worker installs beside it and waits, and the page runs on its own export's code.
      await page.reload();
      await button(page, 'Continue').click();
      await page.getByRole('heading', { name: 'Fast Messenger', exact: true }).waitFor();
      await page.waitForFunction(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        null,
        { timeout: 30_000 },
      );
      await page.keyboard.press('ArrowRight');
      await page.getByRole('heading', { name: 'Real-Time Messaging', exact: true }).waitFor();
      assert.equal(await page.locator(`script[src$="/${main}"]`).count(), 0);
      // The next load hands over to the new worker and starts again on the new export.
      await page.reload();
      await page.locator(`script[src$="/${main}"]`).waitFor({ state: 'attached' });
      await button(page, 'Continue').click();
      await page.getByRole('heading', { name: 'Faster Messenger', exact: true }).waitFor();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('heading', { name: 'Real-Time Messaging', exact: true }).waitFor();
      assert.deepEqual(failed, [], 'requests that failed');
    },
    // A browser of its own: another page's offline context must not reach this page's worker.
    { url, profile: true },
  )();
});
