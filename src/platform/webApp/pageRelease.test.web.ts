/**
 * Tests how a page decides between fetching a chunk of its own release and starting again on a
 * newer one. Each test describes the page's surroundings with this type; openPage turns that into
 * stubbed browser globals and a fresh import of the modules, and outcome reads what became of a
 * chunk's promise without hanging on one that stays pending. The globals are put back after each
 * test, while session storage lasts for the whole of a test, so two pages opened in one test share
 * it.
 */
type Look = {
  /** The scripts the host's page names now. */
  served?: string[] | 'offline';
  /** Whether a service worker serves the page and keeps its release's files. */
  kept?: boolean;
  /** Whether the browser says it is online. */
  online?: boolean;
};

const own = ['/_expo/static/js/web/index-old.js'];
const newer = ['/_expo/static/js/web/index-new.js'];
const globals = globalThis as unknown as Record<string, unknown> & { __DEV__: boolean };
/**
 * Descriptors are kept rather than values, so that restoring also brings back getters and flags. A
 * name the object does not hold itself gives undefined here, and the cleanup then deletes the
 * stub.
 */
const saved = Object.fromEntries(
  ['fetch', 'caches', 'location'].map((name) => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]),
);
const navigatorSaved = Object.fromEntries(
  ['serviceWorker', 'onLine'].map((name) => [
    name,
    Object.getOwnPropertyDescriptor(navigator, name),
  ]),
);
/**
 * Without configurable, a second openPage could not be sure to redefine the stub, nor could the
 * cleanup delete it.
 */
const define = (target: object, name: string, value: unknown) =>
  Object.defineProperty(target, name, { value, configurable: true, writable: true });

/** A browser page of the release that names `own`, and the host and worker around it. */
async function openPage({ served = own, kept = false, online = true }: Look = {}) {
  // These script tags are the release the page runs; the stubbed fetch below answers with those
  // the host names. The two lists differ when a newer release is out.
  document.head.innerHTML = own.map((src) => `<script src="${src}"></script>`).join('');
  const reload = jest.fn();
  const fetched: string[] = [];
  define(globalThis, 'location', { href: 'http://127.0.0.1/chats', reload });
  define(navigator, 'onLine', online);
  define(navigator, 'serviceWorker', { controller: kept ? {} : null });
  define(globalThis, 'caches', { match: async () => (kept ? {} : undefined) });
  // The address is noted before the offline error is thrown, so a host that does not answer still
  // counts as asked.
  define(globalThis, 'fetch', async (url: string) => {
    fetched.push(url);
    if (served === 'offline') throw new TypeError('Failed to fetch');
    const html = served.map((src) => `<script src="${src}" defer></script>`).join('');
    return { text: async () => html };
  });
  // A new registry for each call gives the page module state of its own, as a reload would. Both
  // modules come from the same registry, so the switch the test reads is the one the page code
  // sets.
  let modules: [typeof import('./pageRelease.web'), typeof import('./releaseSwitch')] | undefined;
  await jest.isolateModulesAsync(async () => {
    modules = [await import('./pageRelease.web'), await import('./releaseSwitch')];
  });
  const [release, switching] = modules!;
  return { release, switching, reload, fetched };
}

/** Settles what the page's code has started, with a verdict on the fetch of one chunk. */
async function outcome(promise: Promise<unknown>) {
  const result = { value: 'waiting' as unknown };
  // Both outcomes are handled here, so a failing chunk becomes a string to compare and not an
  // unhandled rejection.
  promise.then(
    (value) => (result.value = value),
    (error: Error) => (result.value = `failed: ${error.message}`),
  );
  // Twenty microtask turns let the stubbed promises run through. No timer fires meanwhile, and a
  // promise still pending afterwards reads as 'waiting'.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  return result.value;
}

beforeEach(() => {
  globals.__DEV__ = false;
  sessionStorage.clear();
});
afterEach(() => {
  globals.__DEV__ = true;
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete globals[name];
  }
  for (const [name, descriptor] of Object.entries(navigatorSaved)) {
    if (descriptor) Object.defineProperty(navigator, name, descriptor);
    else delete (navigator as unknown as Record<string, unknown>)[name];
  }
});

describe('fetching a chunk of the page’s own code', () => {
  it.each([
    // [case, page, the chunk's fetch fails, outcome, host asked, starts again]
    [
      'a release the worker keeps loads as it is',
      { kept: true, served: newer },
      false,
      'chunk',
      false,
      false,
    ],
    ['the host still serves the page’s release', {}, false, 'chunk', true, false],
    [
      'offline, the chunk is fetched as it is',
      { online: false, served: newer },
      false,
      'chunk',
      false,
      false,
    ],
    ['the host does not answer', { served: 'offline' as const }, false, 'chunk', true, false],
    ['the host serves a newer release', { served: newer }, false, 'waiting', true, true],
    ['a chunk that fails with the host unchanged fails', {}, true, 'failed: gone', true, false],
    [
      'a kept chunk that fails, the host newer',
      { kept: true, served: newer },
      true,
      'waiting',
      true,
      true,
    ],
  ])('%s', async (_case, look, fails, result, asked, startsAgain) => {
    // Take the last row: the worker keeps the release, so the chunk is tried first; it fails, the
    // host is asked and names newer scripts, so the page reloads once and the chunk's promise
    // stays pending.
    const { release, switching, reload, fetched } = await openPage(look);
    const load = jest.fn(async () => {
      if (fails) throw new Error('gone');
      return 'chunk';
    });
    expect(await outcome(release.loadOwnCode(load))).toBe(result);
    expect(fetched.length > 0).toBe(asked);
    expect(reload).toHaveBeenCalledTimes(startsAgain ? 1 : 0);
    expect(switching.releaseSwitching()).toBe(startsAgain);
    // A page that starts again fetches no chunk of the release that went away.
    if (startsAgain && !fails) expect(load).not.toHaveBeenCalled();
  });

  it('asks the host once for chunks fetched together, and again for a later one', async () => {
    const { release, fetched } = await openPage();
    // All three calls are made before anything is awaited, so they wait on one request to the
    // host. The fourth comes after that answer and asks anew, which makes two.
    const loads = ['a', 'b', 'c'].map((chunk) => release.loadOwnCode(async () => chunk));
    expect(await Promise.all(loads)).toEqual(['a', 'b', 'c']);
    expect(fetched).toHaveLength(1);
    expect(await outcome(release.loadOwnCode(async () => 'd'))).toBe('d');
    expect(fetched).toHaveLength(2);
  });

  it('fetches none of the chunks that waited on the answer that a newer release is served', async () => {
    const { release, reload } = await openPage({ served: newer });
    const load = jest.fn(async () => 'chunk');
    // Each promise goes through outcome, since awaiting the promises themselves would not end.
    const results = await Promise.all(
      ['a', 'b', 'c'].map(() => outcome(release.loadOwnCode(load))),
    );
    expect(results).toEqual(['waiting', 'waiting', 'waiting']);
    expect(load).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('starts again once for a release, at the first screen of the stage it was in', async () => {
    const first = await openPage({ served: newer });
    // The route is set before the chunk is asked for, because that request is what starts the page
    // again.
    first.release.setRestartRoute('DrawerNavigatorHandler');
    await outcome(first.release.loadOwnCode(async () => 'chunk'));
    expect(first.reload).toHaveBeenCalledTimes(1);

    // The same page again (the host still names the new scripts, the page the old ones).
    const again = await openPage({ served: newer });
    expect(again.release.takeRestartRoute()).toBe('DrawerNavigatorHandler');
    // Taking the route also clears it, so a second read finds nothing.
    expect(again.release.takeRestartRoute()).toBeUndefined();
    // The host still names newer scripts, yet this page loads its chunk: one restart for a release
    // is the limit, which keeps the page from reloading in a loop. The second page has a reload
    // mock of its own, so the first page's call is not counted.
    expect(await outcome(again.release.loadOwnCode(async () => 'chunk'))).toBe('chunk');
    expect(again.reload).not.toHaveBeenCalled();
  });
});
