import { registerServiceWorker } from './registerServiceWorker.web';

type Listener = () => void;

/** A worker of the app as the page sees it: its state, and the messages posted to it. */
function fakeWorker(state: string) {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: jest.fn(),
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    become(next: string) {
      this.state = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * A browser page as the registration sees it: its worker container, load state and reload.
 * `waiting`: a newer export's worker installed before the page started; `found`: one that the
 * page's own update check finds and installs; `first`: the first visit's own worker, installing
 * with no older one beside it.
 */
function fakePage({
  controlled = false,
  waiting = false,
  found = false,
  first = false,
  loaded = true,
  offline = false,
}: {
  controlled?: boolean;
  waiting?: boolean;
  found?: boolean;
  first?: boolean;
  loaded?: boolean;
  offline?: boolean;
}) {
  const listeners = new Map<string, Listener>();
  const newer = waiting || found || first ? fakeWorker(waiting ? 'installed' : 'installing') : null;
  // The page's HTML names its own export's main chunk; once a newer worker has taken over, the
  // HTML it serves names the newer export's (a page fetched past the worker is the newer one).
  const ownChunk = controlled ? '/_expo/index-old.js' : '/_expo/index-new.js';
  const servedChunk = () =>
    newer?.postMessage.mock.calls.length ? '/_expo/index-new.js' : ownChunk;
  const registration = {
    waiting: waiting ? newer : null,
    installing: first ? newer : null,
    // An older export's worker is active beside a newer one, except on a first visit.
    active: first ? null : {},
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(`update:${type}`, listener),
    update: jest.fn(async () => {
      if (!found) return;
      registration.installing = newer;
      listeners.get('update:updatefound')?.();
    }),
  };
  const workers = {
    controller: controlled ? {} : null,
    register: jest.fn(async () => {
      if (offline) throw new TypeError('Failed to register a ServiceWorker');
      return registration;
    }),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  const page = {
    navigator: { serviceWorker: workers },
    document: {
      readyState: loaded ? 'complete' : 'interactive',
      querySelectorAll: () => [{ src: `http://127.0.0.1${ownChunk}` }],
    },
    fetch: async () => {
      const served = `<script src="${servedChunk()}"></script>`;
      return { text: async () => served };
    },
    location: { reload: jest.fn() },
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  for (const [name, value] of Object.entries(page)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return { workers, registration, newer, page, fire: (type: string) => listeners.get(type)?.() };
}

/** Lets the idle moment the registration waits for come, and what it started run on. */
const idle = () => jest.advanceTimersByTimeAsync(20);
const globals = globalThis as unknown as { __DEV__: boolean };
const saved = Object.fromEntries(
  ['navigator', 'document', 'location', 'addEventListener', 'fetch'].map((name) => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]),
);

beforeEach(() => {
  jest.useFakeTimers();
  globals.__DEV__ = false;
});

afterEach(() => {
  jest.useRealTimers();
  globals.__DEV__ = true;
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('installing the web app’s service worker', () => {
  it('registers nothing under the development server', async () => {
    const { workers } = fakePage({});
    globals.__DEV__ = true;
    registerServiceWorker();
    await idle();
    expect(workers.register).not.toHaveBeenCalled();
  });

  it('waits for the page to finish loading before it registers', async () => {
    const { workers, fire } = fakePage({ loaded: false });
    registerServiceWorker();
    await idle();
    expect(workers.register).not.toHaveBeenCalled();
    fire('load');
    await idle();
    expect(workers.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    // [case, page, touched before the newer worker is ready, hands over, starts again]
    ['a first visit installs and stays', {}, false, false, false],
    [
      'a first visit, untouched, installs its worker and fetches on',
      { first: true },
      false,
      false,
      false,
    ],
    ['a page of the current export finds nothing newer', { controlled: true }, false, false, false],
    [
      'an older page, untouched, starts again on a waiting export',
      { controlled: true, waiting: true },
      false,
      true,
      true,
    ],
    [
      'an older page, untouched, starts again on an export it finds',
      { controlled: true, found: true },
      false,
      true,
      true,
    ],
    [
      'an older page in use keeps its code; the export waits',
      { controlled: true, found: true },
      true,
      false,
      false,
    ],
    ['a page fetched past the worker hands over and stays', { waiting: true }, false, true, false],
  ])('%s', async (_case, look, touched, handsOver, startsAgain) => {
    const { newer, page, fire } = fakePage(look);
    registerServiceWorker();
    if (touched) fire('pointerdown');
    await idle();
    newer?.become('installed');
    expect(newer?.postMessage.mock.calls ?? []).toEqual(
      handsOver ? [[{ type: 'SKIP_WAITING' }]] : [],
    );
    fire('controllerchange');
    await idle();
    expect(page.location.reload).toHaveBeenCalledTimes(startsAgain ? 1 : 0);
  });

  it.each([
    ['a first visit, its worker installing as the page waits', {}, false],
    ['a page fetched past the worker', { waiting: true }, false],
    [
      'an older page, untouched, handing over to a newer export',
      { controlled: true, found: true },
      true,
    ],
  ])('after %s, the page fetches on only if it starts again', async (_case, look, stops) => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./registerServiceWorker.web');
      const { releaseSwitching } = await import('./releaseSwitch');
      const { registration, newer } = fakePage({ found: !('waiting' in look), ...look });
      fresh.registerServiceWorker();
      await idle();
      (newer ?? registration.installing)?.become('installed');
      expect(releaseSwitching()).toBe(stops);
    });
  });

  it('lets the app run on when the worker cannot be registered (offline)', async () => {
    const { workers } = fakePage({ offline: true });
    registerServiceWorker();
    await idle();
    expect(workers.register).toHaveBeenCalled();
  });
});
