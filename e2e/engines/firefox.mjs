/**
 * Debian's Firefox ESR over WebDriver BiDi, through puppeteer-core, which needs no driver binary
 * and downloads nothing: it starts the installed browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch as startFirefox } from 'puppeteer-core';

import { refusingPort } from '../browser.mjs';
import { sharedVerbs } from './pageVerbs.mjs';

const firefoxPath = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * The browser's own settings: a fake camera with no prompt; every connection but those to
 * 127.0.0.1 goes to a local port that refuses it, so the browser's own background calls (remote
 * settings, updates, safe browsing) never leave the machine; downloads land in a folder of the
 * run's own without a question.
 */
const prefs = (proxyPort, downloads) => ({
  'media.navigator.streams.fake': true,
  'media.navigator.permission.disabled': true,
  'network.proxy.type': 1,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': proxyPort,
  'network.proxy.ssl': '127.0.0.1',
  'network.proxy.ssl_port': proxyPort,
  'network.proxy.socks': '127.0.0.1',
  'network.proxy.socks_port': proxyPort,
  'network.proxy.no_proxies_on': '127.0.0.1',
  'network.proxy.allow_hijacking_localhost': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
  'app.update.enabled': false,
  'browser.download.dir': downloads,
  'browser.download.folderList': 2,
  'browser.download.useDownloadDir': true,
  'browser.download.always_ask_before_handling_new_types': false,
  'dom.disable_open_during_load': false,
});

export async function launch() {
  const downloads = mkdtempSync(join(tmpdir(), 'parlix-firefox-'));
  const browser = await startFirefox({
    browser: 'firefox',
    executablePath: firefoxPath,
    headless: true,
    extraPrefsFirefox: prefs(await refusingPort(), downloads),
  });
  return {
    async newPage({ served }) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 1 });
      // A step through the history the page takes itself sends no load to wait for.
      const traverse = (delta) => page.mainFrame().browsingContext.traverseHistory(delta);
      const shared = sharedVerbs(page, served);
      return {
        ...shared,
        async drag(points, { touch = false } = {}) {
          if (!touch) return shared.drag(points);
          await page.touchscreen.touchStart(...points[0]);
          for (const point of points.slice(1)) await page.touchscreen.touchMove(...point);
          await page.touchscreen.touchEnd();
        },
        back: () => traverse(-1),
        forward: () => traverse(1),
        close: () => context.close(),
      };
    },
    async close() {
      await browser.close();
      rmSync(downloads, { recursive: true, force: true });
    },
  };
}
