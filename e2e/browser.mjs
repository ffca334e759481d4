import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

/** A loopback port that refuses connections: Chromium's own traffic is sent there and dies. */
export async function refusingPort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Chromium's arguments: every request stays on this machine, and the camera is a fake one. */
export async function browserArgs(fakeVideo) {
  if (!existsSync(chromePath)) {
    throw new Error(
      `No Chromium at ${chromePath}. Install it with "apt-get install -y chromium fonts-noto-color-emoji" or set CHROME_PATH.`,
    );
  }
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    `--proxy-server=127.0.0.1:${await refusingPort()}`,
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...(fakeVideo ? [`--use-file-for-fake-video-capture=${fakeVideo}`] : []),
  ];
}

/**
 * `fakeVideo`: a Y4M file the fake camera shows instead of its test pattern; by default the one
 * named by FAKE_VIDEO, if any.
 */
export async function launchBrowser({ fakeVideo = process.env.FAKE_VIDEO } = {}) {
  return chromium.launch({ executablePath: chromePath, args: await browserArgs(fakeVideo) });
}

export const baseUrl = () => {
  const url = process.env.PARLIX_URL;
  assert.ok(url, 'PARLIX_URL is not set: run the browser tests through "npm run e2e"');
  return url;
};

/**
 * One browser per test file. Each page records every console error, page error and request to a
 * host other than the served one; `openApp` pages fail their test on any of them.
 */
export function browserSession() {
  const state = { browser: undefined, contexts: [] };
  before(async () => {
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
  });

  /**
   * Opens the app in a fresh phone-sized page and returns it with its `check` of faults. `from`
   * is a page opened first, so that leaving the app by Back has somewhere to land. With
   * `fakeVideo` the page gets a browser of its own whose camera shows that file. `url` serves the
   * app from another address than the run's own server. With `profile` the page runs in a browser
   * of its own with a user profile on disk, as a person's browser does: Chromium installs no app
   * from a private window, which every other page here is, and an offline page elsewhere in the
   * same browser can reach its service worker. `beforeLoad(page)` runs just before the app's page
   * is opened, to hold back or stand in for its files. `excused` holds addresses whose failed
   * fetch the browser may report: files the test has taken away while the page asked for them.
   */
  async function openApp({
    hasTouch = false,
    from,
    fakeVideo,
    url = baseUrl(),
    profile,
    beforeLoad,
    excused = new Set(),
  } = {}) {
    const screen = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch };
    let browser = state.browser;
    let context;
    let profileDir;
    if (profile) {
      profileDir = mkdtempSync(join(tmpdir(), 'parlix-profile-'));
      context = await chromium.launchPersistentContext(profileDir, {
        executablePath: chromePath,
        args: await browserArgs(process.env.FAKE_VIDEO),
        ...screen,
      });
      browser = undefined;
    } else {
      if (fakeVideo) browser = await launchBrowser({ fakeVideo });
      context = await browser.newContext(screen);
    }
    const page = await context.newPage();
    // E2E_CPU_SLOWDOWN=4 runs each page's scripts four times slower, as on a busier machine.
    const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    const faults = [];
    const served = new URL(url).host;
    page.on('console', (message) => {
      const excuse =
        message.text().startsWith('Failed to load resource') && excused.has(message.location().url);
      if (message.type() === 'error' && !excuse) faults.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['data:', 'blob:'].includes(url.protocol) && url.host !== served) {
        faults.push(`request to another host: ${request.url()}`);
      }
    });
    if (from) await page.goto(from);
    await beforeLoad?.(page);
    await page.goto(url);
    const check = async () => {
      await context.close();
      if (browser && browser !== state.browser) await browser.close();
      if (profileDir) rmSync(profileDir, { recursive: true, force: true });
      assert.deepEqual(faults, [], 'the page reported faults');
    };
    return { page, check };
  }
  return { openApp };
}

/** Runs a journey on a fresh page and fails on any fault the page reported. */
export function journey(openApp, body, options) {
  return async () => {
    const { page, check } = await openApp(options);
    try {
      await body(page);
    } catch (error) {
      throw await withPageState(page, error);
    } finally {
      await check();
    }
  };
}

/**
 * The failed journey's error, with what the page showed then: its address and the outline of
 * what a screen reader finds in it, and a screenshot beside the system's other temporary files.
 */
async function withPageState(page, error) {
  const shot = join(tmpdir(), `parlix-chromium-failed-${Date.now()}.png`);
  const [outline] = await Promise.all([
    page
      .locator('body')
      .ariaSnapshot({ timeout: 2000 })
      .catch(() => '(no outline)'),
    page.screenshot({ path: shot, timeout: 2000 }).catch(() => {}),
  ]);
  if (error instanceof Error) {
    error.message += `\nThe page at ${page.url()} showed (screenshot ${shot}):\n${outline}`;
  }
  return error;
}
