// The web app's service worker, written into each export as sw.js by
// scripts/generate-service-worker.mjs, which puts the export's file list in where the worker reads
// its files below.
//
// Each export (a release) is kept whole in a cache of its own, so a tab keeps every file of the
// release it runs, online and offline, until it is loaded again: a newer release's worker takes
// over at once, and drops an older release's cache only once no open tab runs it. A page load
// goes to the network first, so a load online always brings the newest release; only offline, or
// when the network does not answer within a few seconds, is the cached page served.

/** How long a page load waits for the network before the cached page is served. */
const networkWait = 3000;
/** How long the worker waits for an open tab to name its release before it keeps every cache. */
const answerWait = 1000;
/** The address in a release's cache under which its file list is kept. */
const fileListKey = '__release-files.json';
const cachePrefix = 'parlix-release-';

/** A short name for a release, from its file list: the same files give the same name. */
function releaseName(files) {
  let hash = 5381;
  for (const char of JSON.stringify(files)) hash = (hash * 33 + char.charCodeAt(0)) >>> 0;
  return `${cachePrefix}${hash.toString(36)}`;
}

/** Resolves with `promise`'s outcome, or with `fallback` once `wait` ms have passed. */
function within(promise, wait, fallback, timers) {
  return new Promise((resolve, reject) => {
    const timer = timers.setTimeout(() => resolve(fallback), wait);
    promise.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        timers.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The worker's handlers for one release. `scope` is the worker's `self`: its caches, clients,
 * registration, fetch, timers and skipWaiting (a test hands in fakes).
 */
function releaseWorker(files, scope) {
  const base = scope.registration.scope;
  const own = releaseName(files);
  const address = (url) => new URL(url, base).href;
  const pageAddress = address('index.html');

  /**
   * Keeps every file of the release in its own cache. A file an older release already holds with
   * the same revision is copied from there; the rest come from the network, and the install fails
   * (to be tried again on a later load) unless every one arrives.
   */
  async function install() {
    const cache = await scope.caches.open(own);
    const kept = new Map();
    for (const name of await scope.caches.keys()) {
      if (name === own || !name.startsWith(cachePrefix)) continue;
      const list = await (await scope.caches.open(name)).match(address(fileListKey));
      if (!list) continue;
      for (const file of await list.json()) kept.set(`${file.url} ${file.revision}`, name);
    }
    await Promise.all(
      files.map(async (file) => {
        const url = address(file.url);
        const from = kept.get(`${file.url} ${file.revision}`);
        const copy = from && (await (await scope.caches.open(from)).match(url));
        const response = copy ?? (await scope.fetch(url, { cache: 'reload' }));
        if (!response.ok) throw new Error(`${url}: ${response.status}`);
        await cache.put(url, response);
      }),
    );
    await cache.put(address(fileListKey), new Response(JSON.stringify(files)));
    // Every open tab keeps its own release's files, so the newer worker need not wait.
    await scope.skipWaiting();
  }

  /** Asks every open tab for the scripts its page named; undefined for one that does not say. */
  async function tabReleases() {
    const tabs = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
    return Promise.all(
      tabs.map((tab) => {
        const channel = new scope.MessageChannel();
        const answer = new Promise((resolve) => {
          channel.port1.onmessage = (event) => resolve(event.data?.scripts);
        });
        tab.postMessage({ type: 'RELEASE?' }, [channel.port2]);
        return within(answer, answerWait, undefined, scope).finally(() => channel.port1.close());
      }),
    );
  }

  /**
   * Drops the cache of every older release that no open tab runs. A tab that does not say which
   * release it runs might run any, so then every cache stays. A newer release installing beside
   * this one is left to its own worker.
   */
  async function dropUnused() {
    if (scope.registration.installing || scope.registration.waiting) return;
    const releases = await tabReleases();
    if (releases.some((scripts) => !Array.isArray(scripts))) return;
    for (const name of await scope.caches.keys()) {
      if (name === own) continue;
      const cache = await scope.caches.open(name);
      const runs = async (scripts) => {
        const held = await Promise.all(
          scripts.map((script) => cache.match(address(script), { ignoreSearch: true })),
        );
        return held.every(Boolean);
      };
      const used = await Promise.all(releases.map(runs));
      if (!used.includes(true)) await scope.caches.delete(name);
    }
  }

  async function activate() {
    await scope.clients.claim();
    await dropUnused();
  }

  /** A file of this release, else of an older one a tab still runs, else from the network. */
  async function file(request) {
    const current = await (await scope.caches.open(own)).match(request, { ignoreVary: true });
    if (current) return current;
    const older = await scope.caches.match(request, { ignoreSearch: true, ignoreVary: true });
    return older ?? scope.fetch(request);
  }

  /**
   * A page load: the network's page, unless the network fails, answers with an error or takes
   * longer than `networkWait`; then the cached page of this release.
   */
  async function page(request) {
    const cached = () => scope.caches.match(pageAddress, { cacheName: own });
    const fromNetwork = scope.fetch(request).then(
      (response) => (response.ok || response.type === 'opaqueredirect' ? response : undefined),
      () => undefined,
    );
    const answered = await within(fromNetwork, networkWait, undefined, scope);
    if (answered) return answered;
    return (await cached()) ?? (await fromNetwork) ?? scope.fetch(request);
  }

  /** Answers a request, or returns undefined to leave it to the browser. */
  function respond(request) {
    if (request.method !== 'GET' || new URL(request.url).origin !== new URL(base).origin) {
      return undefined;
    }
    // A page asking the network itself (a check for a newer release) gets the network's answer.
    if (request.cache === 'no-store') return undefined;
    return request.mode === 'navigate' ? page(request) : file(request);
  }

  return { own, install, activate, dropUnused, respond };
}

if (typeof ServiceWorkerGlobalScope !== 'undefined' && self instanceof ServiceWorkerGlobalScope) {
  const worker = releaseWorker(self.__WB_MANIFEST, self);
  self.addEventListener('install', (event) => event.waitUntil(worker.install()));
  self.addEventListener('activate', (event) => event.waitUntil(worker.activate()));
  self.addEventListener('fetch', (event) => {
    const response = worker.respond(event.request);
    if (!response) return;
    event.respondWith(response);
    // A load is when a tab may have left a release behind.
    if (event.request.mode === 'navigate') event.waitUntil(worker.dropUnused().catch(() => {}));
  });
}

if (typeof module === 'object') module.exports = { releaseWorker, releaseName };
