/**
 * @jest-environment node
 */
const { releaseWorker, releaseName } = require('./service-worker');

/**
 * The trailing slash matters: a full address is this plus a file's name, and taking it away again
 * gives the name that `network` is keyed by.
 */
const base = 'http://127.0.0.1/';
const older = [
  { url: 'index.html', revision: 'p1' },
  { url: 'main-1.js', revision: null },
  { url: 'camera-1.js', revision: null },
  { url: 'icon.png', revision: 'i1' },
];
/**
 * Only icon.png keeps both its name and its revision across the two releases. index.html keeps its
 * name but goes from p1 to p2, so it counts as changed.
 */
const newer = [
  { url: 'index.html', revision: 'p2' },
  { url: 'main-2.js', revision: null },
  { url: 'camera-2.js', revision: null },
  { url: 'icon.png', revision: 'i1' },
];

/** The browser's caches as a worker sees them: named caches of responses by address. */
function fakeCaches() {
  const named = new Map();
  // The worker passes plain addresses while installing and request objects while answering, and
  // both must find the same entry.
  const key = (request) => (typeof request === 'string' ? request : request.url);
  const strip = (url) => url.split('?')[0];
  const open = async (name) => {
    if (!named.has(name)) named.set(name, new Map());
    const entries = named.get(name);
    return {
      // A response's body can be read only once, so a copy goes in here and another comes out of
      // each match, which leaves the kept one readable.
      put: async (request, response) => void entries.set(key(request), response.clone()),
      match: async (request, options = {}) => {
        const wanted = key(request);
        for (const [url, response] of entries) {
          if (url === wanted || (options.ignoreSearch && strip(url) === strip(wanted))) {
            return response.clone();
          }
        }
        return undefined;
      },
    };
  };
  return {
    named,
    open,
    keys: async () => [...named.keys()],
    delete: async (name) => named.delete(name),
    match: async (request, options = {}) => {
      // Without `cacheName` the caches are searched in the order they were first opened, so an
      // older release's entry is found before a newer one's.
      for (const name of options.cacheName ? [options.cacheName] : named.keys()) {
        // The check comes before `open`, which would otherwise create the missing cache as a side
        // effect.
        const found = named.has(name) && (await (await open(name)).match(request, options));
        if (found) return found;
      }
      return undefined;
    },
  };
}

/** An open tab that names the scripts of its page's release when asked, or never answers. */
function tab(scripts) {
  return {
    postMessage: (_message, [port]) => {
      // With null nothing is posted, so the worker's wait for this tab ends only by its timer.
      if (scripts) port.postMessage({ scripts });
    },
  };
}

/** A message channel whose ports hand a message over at once. */
class FakeChannel {
  constructor() {
    this.port1 = { onmessage: null, close() {} };
    // The handler is looked up when the message is sent, so the worker must set `onmessage` before
    // it posts to the tab.
    this.port2 = { postMessage: (data) => this.port1.onmessage?.({ data }) };
  }
}

/** A worker's `self`: caches, open tabs, registration, network (by address) and timers. */
function fakeScope({ network = {}, tabs = [], installing = null } = {}) {
  const fetched = [];
  // The timers are read from the globals at this call, so a scope built inside a test gets the
  // fake clock set by `beforeEach`.
  return {
    fetched,
    caches: fakeCaches(),
    clients: { matchAll: async () => tabs, claim: jest.fn(async () => {}) },
    registration: { scope: base, installing, waiting: null },
    skipWaiting: jest.fn(async () => {}),
    setTimeout,
    clearTimeout,
    MessageChannel: FakeChannel,
    fetch: jest.fn((request) => {
      const url = typeof request === 'string' ? request : request.url;
      fetched.push(url.replace(base, ''));
      // An address not listed resolves with status 404, as a real fetch does for a missing file;
      // only 'offline' rejects.
      const answer = network[url.replace(base, '')] ?? 404;
      if (answer instanceof Promise) return answer;
      if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      // The body names the address asked for, so a test can tell the cached index.html from the
      // network's answer for chats.
      return Promise.resolve(new Response(`${url} body`, { status: answer }));
    }),
  };
}

const served = (files) => Object.fromEntries(files.map((file) => [file.url, 200]));
const get = (url, more = {}) => ({ method: 'GET', url: base + url, mode: 'cors', ...more });
const text = async (response) => (await response).text();

/** A scope whose caches hold `files` as the release installed before. */
async function installed(files, options) {
  // A `network` in `options` replaces the default one whole, so it must list the release's files
  // too or the install fails.
  const scope = fakeScope({ network: served(files), ...options });
  await releaseWorker(files, scope).install();
  // Emptied in place, because the scope's fetch keeps pushing to this same array.
  scope.fetched.length = 0;
  return scope;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('installing a release', () => {
  it('keeps every file in a cache of its own and takes over at once', async () => {
    const scope = fakeScope({ network: served(older) });
    await releaseWorker(older, scope).install();
    expect(scope.fetched.sort()).toEqual(older.map((file) => file.url).sort());
    // The cache also holds the release's file list under its own key, hence `arrayContaining`
    // below instead of an exact match.
    const cache = [...scope.caches.named.get(releaseName(older)).keys()];
    expect(cache).toEqual(expect.arrayContaining(older.map((file) => base + file.url)));
    expect(scope.skipWaiting).toHaveBeenCalled();
  });

  it('copies an unchanged file from the older release and fetches only what changed', async () => {
    const scope = await installed(older);
    scope.fetch.mockClear();
    // Only the network is swapped and the caches stay, as when a newer worker installs in the same
    // browser. The new fetch logs to another scope's `fetched`, so the calls are read from the
    // mock.
    Object.assign(scope, { fetch: fakeScope({ network: served(newer) }).fetch });
    await releaseWorker(newer, scope).install();
    expect(scope.fetch.mock.calls.map(([url]) => url.replace(base, '')).sort()).toEqual([
      'camera-2.js',
      'index.html',
      'main-2.js',
    ]);
    expect(scope.caches.named.has(releaseName(older))).toBe(true);
  });

  it('fails, so it is tried again later, when a file does not arrive', async () => {
    const scope = fakeScope({ network: { ...served(older), 'camera-1.js': 404 } });
    await expect(releaseWorker(older, scope).install()).rejects.toThrow('camera-1.js: 404');
    // `skipWaiting` comes last in the install, so one missing file keeps the release from taking
    // over.
    expect(scope.skipWaiting).not.toHaveBeenCalled();
  });
});

describe('answering a tab', () => {
  it.each([
    ['a file of the release', 'main-2.js', {}, 'main-2.js'],
    ['a file of an older release a tab still runs', 'camera-1.js', {}, 'camera-1.js'],
    ['a file of no release, from the network', 'other.js', { 'other.js': 200 }, 'other.js'],
  ])('%s', async (_case, url, network, from) => {
    const scope = await installed(older);
    Object.assign(scope, { fetch: fakeScope({ network: { ...served(newer), ...network } }).fetch });
    const worker = releaseWorker(newer, scope);
    await worker.install();
    expect(await text(worker.respond(get(url)))).toBe(`${base}${from} body`);
  });

  it.each([
    ['another host', { url: 'http://elsewhere.test/x.js' }],
    ['a request that sends something', { method: 'POST' }],
    ['a page asking the network itself', { cache: 'no-store' }],
  ])('leaves %s to the browser', async (_case, request) => {
    const scope = await installed(older);
    expect(releaseWorker(older, scope).respond(get('index.html', request))).toBeUndefined();
  });
});

describe('a page load', () => {
  // No release has a file named chats, so an index.html body can only come from the fallback to
  // the cached page.
  const navigate = get('chats', { mode: 'navigate' });

  it.each([
    ['the network answers', 200, `${base}chats body`],
    ['the host answers with an error', 500, `${base}index.html body`],
    ['offline', 'offline', `${base}index.html body`],
  ])('%s: %s', async (_case, answer, page) => {
    const scope = await installed(older, { network: { ...served(older), chats: answer } });
    expect(await text(releaseWorker(older, scope).respond(navigate))).toBe(page);
  });

  it('serves the cached page once the network has taken three seconds, not before', async () => {
    const scope = await installed(older);
    let answer;
    // The request stays open until `answer` is called, so only the worker's timer can settle the
    // response.
    scope.fetch = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const response = releaseWorker(older, scope).respond(navigate);
    const done = jest.fn();
    void response.then(done);
    // 2999 ms and then 1 ms add up to the worker's `networkWait` of 3000, which checks both sides
    // of the limit.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await text(response)).toBe(`${base}index.html body`);
    answer(new Response('late'));
  });
});

describe('dropping an older release', () => {
  // With no tab open the list of answers is empty, so nothing claims the older cache and it goes.
  // One silent tab gives undefined, which ends the clean-up before any cache is looked at.
  it.each([
    // [case, tabs (scripts each names, or null: one that never answers), older release kept]
    ['a tab still runs it', [['/main-1.js'], ['/main-2.js']], true],
    ['no tab runs it', [['/main-2.js']], false],
    ['no tab is open', [], false],
    ['a tab does not say what it runs', [null, ['/main-2.js']], true],
  ])('%s', async (_case, scripts, kept) => {
    const scope = await installed(older, { tabs: scripts.map(tab) });
    Object.assign(scope, { fetch: fakeScope({ network: served(newer) }).fetch });
    const worker = releaseWorker(newer, scope);
    await worker.install();
    // Not awaited yet: a silent tab holds activation until `answerWait`, 1000 ms, has passed on
    // the fake clock, which moves only on the next line.
    const activated = worker.activate();
    await jest.advanceTimersByTimeAsync(1000);
    await activated;
    expect(scope.clients.claim).toHaveBeenCalled();
    expect(scope.caches.named.has(releaseName(older))).toBe(kept);
    expect(scope.caches.named.has(releaseName(newer))).toBe(true);
  });

  it('leaves the caches alone while a newer release installs', async () => {
    const scope = await installed(older, { installing: {} });
    // This cache is not the worker's own and no tab is open, so it would be deleted if the
    // installing release did not stop the clean-up first.
    scope.caches.named.set('parlix-release-next', new Map());
    await releaseWorker(older, scope).dropUnused();
    expect(scope.caches.named.has('parlix-release-next')).toBe(true);
  });
});
