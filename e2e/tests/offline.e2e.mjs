// The web build as an installed app: its manifest, opening and walking with no network at all,
// and releases: a load online brings the newest one, a tab keeps the one it runs, and a page
// whose release went away while it loaded starts again on the new one.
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
import { createServer, request as httpRequest } from 'node:http';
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

/** Waits until the page is served by the app's service worker, which then keeps every file. */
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

/** Every address the page's caches hold. */
const cachedFiles = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    // The worker's note of the release's files is no file of the page's.
    return paths.filter((path) => path !== '/__release-files.json').sort();
  });

/** Records every request that fails or is answered with an error, for the test to check. */
function failedRequests(page, excused = new Set()) {
  const failed = [];
  page.on('requestfailed', (request) => {
    // A reload cancels what the page it leaves was still fetching; that is no failure.
    const error = request.failure()?.errorText;
    if (error !== 'net::ERR_ABORTED' && !excused.has(request.url())) {
      failed.push(`${request.url()}: ${error}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !excused.has(response.url())) {
      failed.push(`${response.url()}: ${response.status()}`);
    }
  });
  return failed;
}

/**
 * Holds at the host every fetch of the app's code from now on until `release()`, which lets them
 * go on, and with them the page's own questions to the host for its page (which release it serves
 * now). Held at the host, not in the browser, so that a fetch the page began a moment before is
 * either answered before the hold, from the release then served, or held: none reaches the host
 * after a release the test puts out meanwhile. It notes the held addresses in `urls`, to be
 * excused from the failures: held across a release, they may name files that have gone since the
 * page asked for them.
 */
function holdCode(server, urls) {
  const [serveFile] = server.listeners('request');
  let go;
  const gate = new Promise((done) => (go = done));
  const hold = (request, response) => {
    const { pathname } = new URL(request.url, 'http://127.0.0.1');
    const code = pathname === '/' || /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(pathname);
    if (!code || request.headers['sec-fetch-dest'] === 'document') {
      serveFile(request, response);
      return;
    }
    urls.add(`http://${request.headers.host}${request.url}`);
    gate.then(() => serveFile(request, response));
  };
  server.removeAllListeners('request');
  server.on('request', hold);
  return {
    release() {
      go();
      server.removeListener('request', hold);
      server.on('request', serveFile);
    },
  };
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

      // The page as the export wrote it, which holds the intro drawn: its theme colour is the
      // intro's own, the surface's (its bar is see-through), as the app sets it once it runs;
      // then each screen sets the theme colour of its own.
      const head = await page.evaluate(async () => {
        const html = await (await fetch('/index.html')).text();
        const written = new DOMParser().parseFromString(html, 'text/html');
        return {
          themeColor: written.querySelector('meta[name="theme-color"]')?.content,
          description: written.querySelector('meta[name="description"]')?.content ?? '',
          touchIcon: written.querySelector('link[rel="apple-touch-icon"]')?.href,
        };
      });
      assert.equal(head.themeColor, '#ffffff');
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

/**
 * Turns the export in `root` into the next release, as a new export would leave it: the first
 * onboarding slide says "Faster Messenger", and every chunk gets a new name (the old files are
 * gone), named anew in the chunks and the page that name it. Returns the new release's scripts
 * and the old export's files as the page asks for them.
 */
async function nextRelease(root) {
  const oldFiles = exportedFiles(root);
  const chunks = join(root, '_expo', 'static', 'js', 'web');
  const names = readdirSync(chunks).filter((name) => name.endsWith('.js'));
  const renamed = names.map((name) => {
    const hash = createHash('md5').update(`${name} next`).digest('hex');
    return [name, name.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`)];
  });
  const rename = (text) => renamed.reduce((done, [from, to]) => done.replaceAll(from, to), text);
  let slider = false;
  for (const [from, to] of renamed) {
    let text = rename(readFileSync(join(chunks, from), 'utf8'));
    if (from.startsWith('laterScreens-')) {
      slider = text.includes('Fast Messenger');
      text = text.replace('Fast Messenger', 'Faster Messenger');
    }
    unlinkSync(join(chunks, from));
    writeFileSync(join(chunks, to), text);
  }
  assert.ok(slider, 'the later screens’ chunk holds no "Fast Messenger"');
  const page = join(root, 'index.html');
  const html = rename(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  await generateServiceWorker(root);
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(([, src]) => src);
  assert.ok(scripts.length > 0);
  return { scripts, oldFiles };
}

/** A copy of the export, served by a server of this file's own, to release a new export into. */
async function releasable() {
  const root = mkdtempSync(join(tmpdir(), 'parlix-release-'));
  folders.push(root);
  cpSync(dist, root, { recursive: true });
  return { root, ...(await ownServer(root)) };
}

/** The names of the releases the worker keeps, once no newer one is installing. */
const keptReleases = (page, count) =>
  page.waitForFunction(
    async (count) => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration?.active || registration.installing || registration.waiting) return false;
      const names = (await caches.keys()).filter((name) => name.startsWith('parlix-release-'));
      return names.length === count;
    },
    count,
    { timeout: 30_000, polling: 200 },
  );

/** Counts the page's loads from now on. */
function loadsOf(page) {
  const loads = [];
  page.on('load', () => loads.push(page.url()));
  return loads;
}

/** The scripts of the page now running, by address. */
const runningScripts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => new URL(script.src).pathname),
  );

test('after a release, the first load draws the new release at once and loads once', async () => {
  const { root, url } = await releasable();
  await journey(
    openApp,
    async (page) => {
      await button(page, 'Continue').waitFor();
      await untilWorkerServes(page);
      await keptReleases(page, 1);
      const failed = failedRequests(page);
      const oldScripts = await runningScripts(page);
      const { scripts } = await nextRelease(root);
      const asked = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const loads = loadsOf(page);

      // The worker of the old release sends the load to the network, which serves the new page:
      // no old script is asked for, so no frame of the old release is drawn.
      await page.reload();
      await button(page, 'Continue').click();
      await page.getByRole('heading', { name: 'Faster Messenger', exact: true }).waitFor();
      assert.deepEqual(await runningScripts(page), scripts);
      assert.deepEqual(
        asked.filter((path) => oldScripts.includes(path)),
        [],
        'scripts of the old release',
      );
      // The new worker takes over and drops the old release, which no tab runs any more.
      await keptReleases(page, 1);
      await page.keyboard.press('ArrowRight');
      await page.getByRole('heading', { name: 'Real-Time Messaging', exact: true }).waitFor();
      assert.equal(loads.length, 1, 'loads after the reload');
      assert.deepEqual(failed, [], 'requests that failed');
    },
    // A browser of its own: another page's offline context must not reach this page's worker.
    { url, profile: true },
  )();
});

test('a tab keeps its release across a release another tab loads, online and offline', async () => {
  const { root, url } = await releasable();
  await journey(
    openApp,
    async (older) => {
      await signInBySignUp(older);
      await rowButton(older, 'Amara Okafor').waitFor();
      await untilWorkerServes(older);
      await keptReleases(older, 1);
      const failed = failedRequests(older);
      const newer = await older.context().newPage();
      const newerFaults = [];
      newer.on('console', (message) => {
        if (message.type() === 'error') newerFaults.push(message.text());
      });
      newer.on('pageerror', (error) => newerFaults.push(error.message));
      await newer.goto(url);
      await button(newer, 'Continue').waitFor();

      const { scripts, oldFiles } = await nextRelease(root);
      await newer.reload();
      await button(newer, 'Continue').waitFor();
      assert.deepEqual(await runningScripts(newer), scripts);
      // The new release's worker takes over both tabs and keeps the old release for the old tab.
      await keptReleases(newer, 2);
      await older.waitForFunction(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return navigator.serviceWorker.controller?.state === 'activated' && !registration.waiting;
      });

      /** Every file of the old release, as the old tab fetches it: by the worker, and whole. */
      const fetchedAll = () =>
        older.evaluate(
          (files) =>
            Promise.all(files.map(async (file) => `${file} ${(await fetch(file)).status}`)),
          oldFiles,
        );
      assert.deepEqual(
        await fetchedAll(),
        oldFiles.map((file) => `${file} 200`),
      );
      // The screens whose code the old tab had not fetched yet: the emoji board and the camera.
      await openConversation(older, 'Amara Okafor');
      await button(older, 'Emoji').click();
      await button(older, 'grinning face').waitFor();
      await button(older, 'Camera').click();
      await button(older, 'Take picture').waitFor();
      await older.waitForFunction(() => document.querySelector('video')?.readyState === 4);
      await everyPictureDrawn(older, 'camera of the old release');
      assert.equal(await older.getByText('This screen could not be shown').count(), 0);

      await older.context().setOffline(true);
      assert.deepEqual(
        await fetchedAll(),
        oldFiles.map((file) => `${file} 200`),
      );
      await older.context().setOffline(false);
      assert.deepEqual(failed, [], 'requests that failed');

      // Once no tab runs the old release, the next load drops its files.
      await older.close();
      await newer.reload();
      await button(newer, 'Continue').waitFor();
      await keptReleases(newer, 1);
      assert.deepEqual(newerFaults, [], 'the new tab reported faults');
    },
    { url, profile: true },
  )();
});

/**
 * A host that a release reaches while a page of the old export loads: the first page it serves
 * and the scripts that page names are the old export's, every other answer the new one's.
 */
async function releasedDuringLoad(oldRoot, newRoot) {
  const [oldServer, newServer] = await Promise.all([serve(oldRoot), serve(newRoot)]);
  servers.push(oldServer, newServer);
  const oldScripts = [
    ...readFileSync(join(oldRoot, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g),
  ].map(([, src]) => src);
  let pageServed = false;
  const host = createServer((request, response) => {
    const path = new URL(request.url, 'http://127.0.0.1').pathname;
    const old = oldScripts.includes(path) || (path === '/' && !pageServed);
    if (path === '/') pageServed = true;
    const target = old ? oldServer : newServer;
    const forward = httpRequest(
      {
        port: target.address().port,
        host: '127.0.0.1',
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode, answer.headers);
        answer.pipe(response);
      },
    );
    request.pipe(forward);
  });
  await new Promise((done) => host.listen(0, '127.0.0.1', done));
  servers.push(host);
  return `http://127.0.0.1:${host.address().port}/`;
}

test('a release during a first visit: the page starts again on it once, and Continue leads to the slider', async () => {
  const { root } = await releasable();
  const { scripts } = await nextRelease(root);
  const url = await releasedDuringLoad(dist, root);
  await journey(
    openApp,
    async (page) => {
      const failed = failedRequests(page);
      const loads = loadsOf(page);
      await button(page, 'Continue').waitFor();
      // The page finds the newer release before it fetches any chunk of the old one.
      await page.locator(`script[src="${scripts[0]}"]`).waitFor({ state: 'attached' });
      await button(page, 'Continue').click();
      await page.getByRole('heading', { name: 'Faster Messenger', exact: true }).waitFor();
      assert.equal(await page.getByText('This screen could not be shown').count(), 0);
      await untilWorkerServes(page);
      assert.equal(loads.length, 1, 'loads after the first');
      assert.deepEqual(failed, [], 'requests that failed');
    },
    { url, profile: true },
  )();
});

test('a signed-in page whose release went away, with no worker keeping it, starts again at the chats', async () => {
  const { root, server, url } = await releasable();
  const excused = new Set();
  // A worker that keeps nothing, as in a browser that keeps no workers.
  const noWorker = () => writeFileSync(join(root, 'sw.js'), '// keeps nothing\n');
  noWorker();
  await journey(
    openApp,
    async (page) => {
      await signInBySignUp(page);
      await openConversation(page, 'Amara Okafor');
      await button(page, 'Back').click();
      await rowButton(page, 'Amara Okafor').waitFor();
      // Code the page fetches while idle (the emoji board's, the camera's) may come at any moment,
      // late on a slow page, and before each fetch a page with no worker asks the host which
      // release it serves: held from here until the camera is pressed, neither can start the page
      // again before then.
      const held = holdCode(server, excused);
      const failed = failedRequests(page, excused);
      const { scripts } = await nextRelease(root);
      noWorker();
      const loads = loadsOf(page);

      // The camera's code is fetched when it first shows, from the release now gone.
      await openConversation(page, 'Amara Okafor');
      await button(page, 'Camera').click();
      held.release();
      await page.locator(`script[src="${scripts[0]}"]`).waitFor({ state: 'attached' });
      await rowButton(page, 'Amara Okafor').waitFor();
      assert.equal(await page.getByText('This screen could not be shown').count(), 0);
      await openConversation(page, 'Amara Okafor');
      await button(page, 'Camera').click();
      await button(page, 'Take picture').waitFor();
      assert.equal(loads.length, 1, 'loads after the first');
      assert.deepEqual(failed, [], 'requests that failed');
    },
    { url, excused },
  )();
});
