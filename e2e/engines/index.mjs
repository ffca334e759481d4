/**
 * The same few verbs in every browser engine, so that a journey is written once and walked in
 * Chromium, Firefox and WebKit: open the app, find by role and name or by text, press, type, wait
 * for what the reader would see, run a script, take a picture, and Back, Forward and reload.
 * Every page fails its test on a console error, an uncaught error or a request to another host.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { baseUrl } from '../browser.mjs';
import { findElement, hasElement, pressPoint } from './pageSide.mjs';

export const engineNames = ['chromium', 'firefox', 'webkit'];

const launchers = {
  chromium: () => import('./chromium.mjs'),
  firefox: () => import('./firefox.mjs'),
  webkit: () => import('./webkit.mjs'),
};

/** Long enough for a slow machine; a wait that runs out names what it waited for. */
const patience = 20_000;

/** A query's name or text as the page can read it: a pattern travels as its source and flags. */
const portable = (value) =>
  value instanceof RegExp ? { source: value.source, flags: value.flags } : value;

const describe = (query) =>
  query.role ? `${query.role} "${query.name ?? ''}"` : `text "${query.text}"`;

/** The verbs over one engine's page. */
function appPage(engine, page) {
  const inPage = (fn, ...args) => page.run(`(${fn})(...${JSON.stringify(args)})`);
  const withFinder = (name, query) =>
    page.run(
      `(() => { ${findElement}; ${hasElement}; ${pressPoint}; return ${name}(${JSON.stringify(query)}); })()`,
    );
  const normal = (query) => ({
    ...query,
    name: portable(query.name),
    text: portable(query.text),
    within: query.within && normal(query.within),
  });

  /**
   * Waits, frame by frame as the test sees them, until `look` gives something truthy. A look that
   * a page's navigation cuts off (the page it read has gone) has seen nothing yet.
   */
  async function until(look, what) {
    const started = Date.now();
    for (;;) {
      const value = await look().catch((error) => {
        if (/context was destroyed/i.test(String(error?.message))) return undefined;
        throw error;
      });
      if (value) return value;
      if (Date.now() - started > patience) throw new Error(`${engine}: waited in vain for ${what}`);
      await new Promise((done) => setTimeout(done, 30));
    }
  }

  const app = {
    engine,
    /** Runs `fn` in the page with JSON `args` and gives back its (awaited) JSON result. */
    evaluate: inPage,
    /** Waits until `look()`, run here, gives something truthy; gives back its value. */
    poll: (look) => until(look, `${look}`),
    /** Waits until `fn(...args)` in the page is truthy; gives back its value. */
    until: (fn, ...args) => until(() => inPage(fn, ...args), `${fn}`),
    /** Whether the query names an element the reader would find now. */
    has: async (query) => (await withFinder('hasElement', normal(query))) === true,
    /** Waits until the query names an element the reader would find. */
    see: (query) => until(() => app.has(query), describe(query)),
    /** Waits until no element answers the query. */
    gone: (query) => until(async () => !(await app.has(query)), `no ${describe(query)}`),
    /**
     * Waits until the element stands still and a press there reaches it, then presses it; `hold`
     * keeps the button down that many milliseconds, as a long press.
     */
    async press(query, { hold = 0 } = {}) {
      const point = await until(
        async () => {
          const found = await withFinder('pressPoint', normal(query));
          return found?.ready && found;
        },
        `a press on ${describe(query)}`,
      );
      await page.click(point.x, point.y, hold);
    },
    /** A key by its name (`ArrowRight`, `Escape`, `Tab`, `Enter`). */
    key: (name) => page.key(name),
    /** Types into the focused field. */
    type: (text) => page.text(text),
    /** A drag through the points, one move each: by the mouse, or with `touch` by a finger. */
    drag: (points, options) => page.drag(points, options),
    screenshot: (path) => page.screenshot(path),
    goto: (url) => page.goto(url),
    back: () => page.back(),
    forward: () => page.forward(),
    reload: () => page.reload(),
    url: () => page.url(),
  };
  return app;
}

/**
 * One engine for a test file. `openApp` opens the app in a fresh 390×844 page of its own
 * (`from`: a page opened first, so that Back has somewhere to land; `url`: another address than
 * the run's own server) and gives back the verbs with `check`, which closes the page and fails on
 * any fault it reported.
 */
export function engineSession(engine) {
  const state = {};
  before(async () => {
    const { launch } = await launchers[engine]();
    state.browser = await launch();
  });
  after(async () => {
    await state.browser?.close();
  });

  async function openApp({ from, url = baseUrl() } = {}) {
    let served = new URL(url).host;
    const page = await state.browser.newPage({ served: () => served });
    const app = appPage(engine, page);
    if (from) await page.goto(from);
    await page.goto(url);
    const check = async () => {
      const faults = await page.faults();
      await page.close();
      assert.deepEqual(faults, [], `${engine}: the page reported faults`);
    };
    /** Points the fault check at another server's host (a page moved to another address). */
    app.serveFrom = (other) => (served = new URL(other).host);
    return { app, check };
  }
  return { openApp };
}

/** Runs a journey on a fresh page and fails on any fault the page reported. */
export function engineJourney(openApp, body, options) {
  return async () => {
    const { app, check } = await openApp(options);
    try {
      await body(app);
    } catch (error) {
      // What the page showed when the journey failed.
      await app
        .screenshot(join(tmpdir(), `parlix-${app.engine}-failed-${Date.now()}.png`))
        .catch(() => {});
      throw error;
    } finally {
      await check();
    }
  };
}
