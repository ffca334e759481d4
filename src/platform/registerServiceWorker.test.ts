import { registerServiceWorker } from './registerServiceWorker.web';

/** A browser page as the registration sees it: its worker container, load state and reload. */
function fakePage({
  controlled = false,
  waiting = false,
  loaded = true,
  offline = false,
}: {
  controlled?: boolean;
  waiting?: boolean;
  loaded?: boolean;
  offline?: boolean;
}) {
  const listeners = new Map<string, () => void>();
  const newer = waiting ? { postMessage: jest.fn() } : null;
  const registration = { waiting: newer, update: jest.fn(async () => undefined) };
  const workers = {
    controller: controlled ? {} : null,
    register: jest.fn(async () => {
      if (offline) throw new TypeError('Failed to register a ServiceWorker');
      return registration;
    }),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  };
  const page = {
    navigator: { serviceWorker: workers },
    document: { readyState: loaded ? 'complete' : 'interactive' },
    location: { reload: jest.fn() },
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
  };
  for (const [name, value] of Object.entries(page)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return { workers, registration, newer, page, fire: (type: string) => listeners.get(type)?.() };
}

const idle = () => new Promise((done) => setTimeout(done, 20));
const globals = globalThis as unknown as { __DEV__: boolean };
const saved = Object.fromEntries(
  ['navigator', 'document', 'location', 'addEventListener'].map((name) => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]),
);

beforeEach(() => {
  globals.__DEV__ = false;
});

afterEach(() => {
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
    // [case, page, hands over, starts again]
    ['a first visit looks for a newer export and stays', {}, false, false],
    [
      'a page of the current export looks for a newer one and stays',
      { controlled: true },
      false,
      false,
    ],
    [
      'a page of an older export hands over and starts again',
      { controlled: true, waiting: true },
      true,
      true,
    ],
    ['a page fetched past the worker hands over and stays', { waiting: true }, true, false],
  ])('%s', async (_case, look, handsOver, startsAgain) => {
    const { registration, newer, page, fire } = fakePage(look);
    registerServiceWorker();
    await idle();
    expect(newer?.postMessage.mock.calls ?? []).toEqual(
      handsOver ? [[{ type: 'SKIP_WAITING' }]] : [],
    );
    expect(registration.update).toHaveBeenCalledTimes(handsOver ? 0 : 1);
    fire('controllerchange');
    expect(page.location.reload).toHaveBeenCalledTimes(startsAgain ? 1 : 0);
  });

  it('lets the app run on when the worker cannot be registered (offline)', async () => {
    const { workers } = fakePage({ offline: true });
    registerServiceWorker();
    await idle();
    expect(workers.register).toHaveBeenCalled();
  });
});
