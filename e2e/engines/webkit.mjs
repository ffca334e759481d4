/**
 * WebKitGTK, Safari's engine: Debian's WebKitWebDriver starts its MiniBrowser on a virtual
 * display (xvfb-run) and is driven over classic W3C WebDriver through selenium-webdriver, which
 * is pointed at that driver and so never looks for, or downloads, one of its own.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Builder, Key } from 'selenium-webdriver';
import input from 'selenium-webdriver/lib/input.js';

import { refusingPort } from '../browser.mjs';

const miniBrowser =
  process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * MiniBrowser's toolbar holds its window at least 447 px wide; with its buttons, padding and font
 * made tiny by a theme of the run's own, a 390×864 window has a 390×844 page.
 */
const tinyToolbar = `* { min-height: 0; min-width: 0; padding: 0; margin: 0; font-size: 1px; border-width: 0; }`;
const windowSize = { width: 390, height: 864 };

const keys = {
  ArrowLeft: Key.ARROW_LEFT,
  ArrowRight: Key.ARROW_RIGHT,
  ArrowUp: Key.ARROW_UP,
  ArrowDown: Key.ARROW_DOWN,
  Escape: Key.ESCAPE,
  Enter: Key.ENTER,
  Tab: Key.TAB,
  Backspace: Key.BACK_SPACE,
  Home: Key.HOME,
  End: Key.END,
  ' ': ' ',
};

/**
 * Classic WebDriver tells nothing of the page's console or requests (and MiniBrowser writes no
 * console message out under automation), so a probe put into each document once it has loaded
 * records them: console errors, uncaught errors and rejections, every resource the document
 * fetched from its start on (the resource entries are buffered), and every request its scripts
 * and elements make after.
 */
function installProbe() {
  if (window.e2eProbe) return;
  const probe = { faults: [], seen: new Set() };
  window.e2eProbe = probe;
  const error = console.error.bind(console);
  console.error = (...parts) => {
    probe.faults.push(`console error: ${parts.map(String).join(' ')}`);
    error(...parts);
  };
  addEventListener('error', (event) => probe.faults.push(`page error: ${event.message}`));
  addEventListener('unhandledrejection', (event) =>
    probe.faults.push(`page error: ${event.reason}`),
  );
  const asked = (address) => {
    const url = new URL(address, location.href);
    if (!['data:', 'blob:'].includes(url.protocol) && url.host !== location.host) {
      probe.faults.push(`request to another host: ${url.href}`);
    }
  };
  // What loaded, from the document's start on; WebKit lists no request that failed, though.
  performance.setResourceTimingBufferSize?.(10000);
  new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => asked(entry.name)),
  ).observe({ type: 'resource', buffered: true });
  // So what the page asks for is seen as it asks: a request elsewhere fails here (the proxy
  // refuses it), and an element whose file failed reports the error.
  const fetch = window.fetch.bind(window);
  window.fetch = (input, ...rest) => {
    asked(input instanceof Request ? input.url : String(input));
    return fetch(input, ...rest);
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, address, ...rest) {
    asked(String(address));
    return open.call(this, method, address, ...rest);
  };
  for (const name of ['WebSocket', 'EventSource']) {
    const Original = window[name];
    window[name] = function (address, ...rest) {
      asked(String(address).replace(/^ws/, 'http'));
      return new Original(address, ...rest);
    };
    window[name].prototype = Original.prototype;
  }
  addEventListener(
    'error',
    (event) => {
      const address = event.target?.src || event.target?.href;
      if (event.target !== window && typeof address === 'string') asked(address);
    },
    true,
  );
}

/** One display and one driver for a test file; each page gets a browser session of its own. */
export async function launch() {
  const home = mkdtempSync(join(tmpdir(), 'parlix-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'), { recursive: true });
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), tinyToolbar);
  if (!existsSync(miniBrowser)) {
    throw new Error(
      `No MiniBrowser at ${miniBrowser}. Install it with "apt-get install -y webkit2gtk-driver xvfb" or set MINIBROWSER_PATH.`,
    );
  }
  const port = await refusingPort();
  const proxyPort = await refusingPort();
  const driverProcess = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${port}`],
    {
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, XDG_CONFIG_HOME: home, XDG_CACHE_HOME: home, XDG_DATA_HOME: home },
    },
  );
  // The driver is up once it answers.
  let driverOutput = '';
  driverProcess.stderr.on('data', (chunk) => (driverOutput += chunk));
  driverProcess.stdout.resume();
  for (;;) {
    if (driverProcess.exitCode !== null) throw new Error(`WebKitWebDriver ended: ${driverOutput}`);
    const up = await fetch(`http://127.0.0.1:${port}/status`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    await new Promise((done) => setTimeout(done, 50));
  }
  const args = [
    '--automation',
    '--enable-media-stream=true',
    '--enable-mock-capture-devices=true',
    '--media-playback-requires-user-gesture=false',
    // As a browser whose user lets the app open tabs: the scanner opens the link it read.
    '--javascript-can-open-windows-automatically=true',
    `--proxy=http://127.0.0.1:${proxyPort}`,
    // One host a flag: a list in one is not read.
    '--ignore-host=127.0.0.1',
    '--ignore-host=localhost',
  ];

  return {
    async newPage({ served }) {
      const driver = await new Builder()
        .usingServer(`http://127.0.0.1:${port}`)
        .withCapabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: miniBrowser, args },
        })
        .build();
      await driver.manage().window().setRect(windowSize);
      const faults = [];
      const run = async (expression) => {
        const { value, error } = await driver.executeAsyncScript(
          `const done = arguments[arguments.length - 1];
           Promise.resolve()
             .then(() => (${expression}))
             .then((value) => done({ value }), (error) => done({ error: String(error) + ' ' + (error?.stack ?? '') }));`,
        );
        if (error !== undefined) throw new Error(error);
        return value ?? undefined;
      };
      // Reads what the probe recorded, and puts it into a document that has none yet.
      const collect = async () => {
        const found = await run(`(${installProbe})(), (window.e2eProbe.faults.splice(0))`).catch(
          () => [],
        );
        faults.push(...found);
      };
      const pointer = () => driver.actions({ async: true });
      const navigated = async (step) => {
        await collect();
        await step();
        await collect();
      };
      return {
        run,
        click: (x, y, hold) =>
          pointer()
            .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
            .press()
            .pause(hold)
            .release()
            .perform(),
        key: (name) =>
          pointer()
            .sendKeys(keys[name] ?? name)
            .perform(),
        text: (text) => pointer().sendKeys(text).perform(),
        async drag(points, { touch = false } = {}) {
          const [[x, y], ...rest] = points.map(([px, py]) => [Math.round(px), Math.round(py)]);
          const actions = pointer();
          const hand = touch ? new input.Pointer('finger', input.Pointer.Type.TOUCH) : undefined;
          const step = (action) => (hand ? actions.insert(hand, action(hand)) : action(actions));
          step((device) => device.move({ x, y, origin: 'viewport' }));
          step((device) => device.press());
          for (const [px, py] of rest) {
            step((device) => device.move({ x: px, y: py, origin: 'viewport', duration: 16 }));
          }
          step((device) => device.release());
          await actions.perform();
        },
        async screenshot(path) {
          writeFileSync(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
        },
        goto: (url) => navigated(() => driver.get(url)),
        back: () => navigated(() => driver.navigate().back()),
        forward: () => navigated(() => driver.navigate().forward()),
        reload: () => navigated(() => driver.navigate().refresh()),
        url: () => driver.getCurrentUrl(),
        async faults() {
          await collect();
          return faults.splice(0);
        },
        close: () => driver.quit(),
      };
    },
    async close() {
      // xvfb-run, its display, the driver and the browser all share the group started here.
      process.kill(-driverProcess.pid, 'SIGTERM');
      rmSync(home, { recursive: true, force: true });
    },
  };
}
