import { releaseSwitching, startReleaseSwitch } from './releaseSwitch';
import { whenIdle } from './whenIdle';

/** Written into the web export by scripts/generate-service-worker.mjs. */
const workerFile = '/sw.js';

/**
 * Installs the service worker that keeps the whole app in the browser's cache, so it opens and
 * runs with no network. It registers once the page has loaded and the first screen is drawn, so
 * the first visit fetches and draws that screen as before. The development server has no worker
 * and rebuilds the code on every change, so nothing registers there.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  // The page's own code: the scripts its HTML named, before any screen's chunk was added.
  const ownScripts = [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
    (script) => new URL(script.src).pathname,
  );
  // Until the first tap or key the page has shown its first screen and nothing more, so starting
  // it again on newer code loses nothing; after that a newer export waits for the next load.
  let touched = false;
  const touch = () => (touched = true);
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, touch, { capture: true, once: true });
  }
  const page = { ownScripts, touched: () => touched };
  const start = () => whenIdle(() => void install(navigator.serviceWorker, page));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

type Page = { ownScripts: string[]; touched: () => boolean };

/**
 * Starts the page again when its worker serves another export than the page's code came from,
 * unless the page is in use, so no page runs code of two exports past its first screen.
 */
async function startAgainIfOlder(page: Page): Promise<void> {
  // A page that has handed over starts again whatever happened since: its own export is gone.
  if (page.touched() && !releaseSwitching()) return;
  const served = await (await fetch('/index.html')).text();
  if (!page.ownScripts.every((script) => served.includes(script))) location.reload();
}

async function install(workers: ServiceWorkerContainer, page: Page): Promise<void> {
  // A worker of a newer export, once installed, takes over from the older one's while the open
  // page has not been touched; otherwise it waits until no page of the older export is open. On a
  // first visit there is no older worker: the new one starts by itself, and the page fetches on.
  const handOver = (registration: ServiceWorkerRegistration, newer: ServiceWorker) => {
    if (page.touched() || !registration.active) return;
    // Only a page that an older export's worker serves starts again on the newer code and stops
    // fetching; a page that came from the network has its own export's files and runs on.
    if (workers.controller) startReleaseSwitch();
    newer.postMessage({ type: 'SKIP_WAITING' });
  };
  const whenInstalled = (registration: ServiceWorkerRegistration) => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') handOver(registration, worker);
    });
  };
  try {
    workers.addEventListener('controllerchange', () => void startAgainIfOlder(page).catch(noop));
    const registration = await workers.register(workerFile);
    // The browser may have switched workers before this page's code ran.
    void startAgainIfOlder(page).catch(noop);
    if (registration.waiting) {
      handOver(registration, registration.waiting);
      return;
    }
    whenInstalled(registration);
    registration.addEventListener('updatefound', () => whenInstalled(registration));
    await registration.update();
  } catch {
    // Offline, or the browser keeps no workers here: the app runs on, and the next load retries.
  }
}

function noop(): void {}
