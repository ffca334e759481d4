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
  // Until the first tap or key the page has shown its first screen and nothing more, so starting
  // it again on newer code loses nothing; after that a newer export waits for the next load.
  let touched = false;
  const touch = () => (touched = true);
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, touch, { capture: true, once: true });
  }
  const start = () => whenIdle(() => void install(navigator.serviceWorker, () => touched));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

async function install(workers: ServiceWorkerContainer, touched: () => boolean): Promise<void> {
  // A worker of a newer export, once installed, takes over from the older one's worker, and a
  // page of the older export starts again on the newer code. A page never runs code of two exports.
  let handedOver = false;
  const handOver = (newer: ServiceWorker) => {
    if (handedOver || touched()) return;
    handedOver = true;
    if (workers.controller) {
      workers.addEventListener('controllerchange', () => location.reload(), { once: true });
    }
    newer.postMessage({ type: 'SKIP_WAITING' });
  };
  const whenInstalled = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') handOver(worker);
    });
  try {
    const registration = await workers.register(workerFile);
    if (registration.waiting) {
      handOver(registration.waiting);
      return;
    }
    whenInstalled(registration.installing);
    registration.addEventListener('updatefound', () => whenInstalled(registration.installing));
    await registration.update();
  } catch {
    // Offline, or the browser keeps no workers here: the app runs on, and the next load retries.
  }
}
