/**
 * Checks when the service worker is registered and how the page answers its messages, against a
 * faked page. A test calls fakePage first, then loads a fresh copy of the module, because the
 * page's script list is read from the document while the modules load. Registration then passes
 * two gates: startIsOver runs the work held in mockAfterStart, and the fake timers run what waits
 * for idle. Messages go straight to the recorded listeners through fire.
 */
type Listener = (event?: unknown) => void;

/** Work waiting for the app's start to be over (see runAfterLoad, tested on its own). */
const mockAfterStart: (() => void)[] = [];
jest.mock('../schedule/runAfterLoad', () => ({
  runAfterLoad: (work: () => void) => mockAfterStart.push(work),
}));
/**
 * Splicing empties the queue before the work runs, so nothing runs twice and work queued meanwhile
 * waits for the next call.
 */
const startIsOver = () => mockAfterStart.splice(0).forEach((work) => work());

/** A browser page as the registration sees it: its scripts and worker container. */
function fakePage({ offline = false } = {}) {
  // Holds one listener per type. The "worker:" prefix keeps the worker container's events apart
  // from the window's.
  const listeners = new Map<string, Listener>();
  document.head.innerHTML = '<script src="/_expo/static/js/web/index-own.js"></script>';
  const registration = { update: jest.fn(async () => {}) };
  const workers = {
    register: jest.fn(async () => {
      if (offline) throw new TypeError('Failed to register a ServiceWorker');
      return registration;
    }),
    addEventListener: (type: string, listener: Listener) =>
      listeners.set(`worker:${type}`, listener),
  };
  // Configurable, so that the clean-up can delete the property and the next test can define it
  // anew.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  const addEventListener = jest
    .spyOn(window, 'addEventListener')
    .mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
      listeners.set(type, listener as Listener);
    });
  const fire = (type: string, event?: unknown) => listeners.get(type)?.(event);
  return { workers, registration, fire, addEventListener };
}

/** The registration module as a fresh page loads it. */
async function freshModule() {
  let fresh: typeof import('./registerServiceWorker.web') | undefined;
  // A separate module registry makes the import run the module's top level again, reading this
  // test's script tag.
  await jest.isolateModulesAsync(async () => {
    fresh = await import('./registerServiceWorker.web');
  });
  return fresh!;
}

const globals = globalThis as unknown as { __DEV__: boolean };

beforeEach(() => {
  jest.useFakeTimers();
  globals.__DEV__ = false;
});
afterEach(() => {
  globals.__DEV__ = true;
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (navigator as unknown as Record<string, unknown>).serviceWorker;
  // The message tests never run the queued registration, so it is dropped here.
  mockAfterStart.length = 0;
});

describe('installing the web app’s service worker', () => {
  it('registers nothing under the development server', async () => {
    const { workers } = fakePage();
    globals.__DEV__ = true;
    (await freshModule()).registerServiceWorker();
    startIsOver();
    await jest.runAllTimersAsync();
    expect(workers.register).not.toHaveBeenCalled();
  });

  it('registers once the app’s start is over and the browser is idle, and looks for a newer one', async () => {
    const { workers, registration } = fakePage();
    (await freshModule()).registerServiceWorker();
    await jest.runAllTimersAsync();
    // Running the timers alone must not register: the work still sits in the start queue, not yet
    // handed to the idle wait.
    expect(workers.register).not.toHaveBeenCalled();
    startIsOver();
    expect(workers.register).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(workers.register).toHaveBeenCalledWith('/sw.js');
    expect(registration.update).toHaveBeenCalled();
  });

  it('lets the app run on when the worker cannot be registered (offline)', async () => {
    const { workers } = fakePage({ offline: true });
    (await freshModule()).registerServiceWorker();
    startIsOver();
    await expect(jest.runAllTimersAsync()).resolves.toBeUndefined();
    expect(workers.register).toHaveBeenCalled();
  });

  it.each([
    ['asked which release it runs, names the scripts of its page', { type: 'RELEASE?' }, true],
    ['leaves other messages unanswered', { type: 'HELLO' }, false],
  ])('%s', async (_case, data, answers) => {
    const { fire } = fakePage();
    (await freshModule()).registerServiceWorker();
    const port = { postMessage: jest.fn() };
    fire('worker:message', { data, ports: [port] });
    // The nesting reads as calls, then arguments: one call with one message. The script's address
    // is expected as a path, without its origin.
    expect(port.postMessage.mock.calls).toEqual(
      answers ? [[{ scripts: ['/_expo/static/js/web/index-own.js'] }]] : [],
    );
  });
});
