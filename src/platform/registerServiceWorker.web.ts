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
  const start = () => whenIdle(() => void install(navigator.serviceWorker));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

async function install(workers: ServiceWorkerContainer): Promise<void> {
  try {
    const registration = await workers.register(workerFile);
    const newer = registration.waiting;
    if (newer) {
      // A newer export installed while an older one's page was open. This page has only drawn
      // its first screen: a page of the older export hands over to the newer worker and starts
      // again on the newer code, so a user never stays on an old release past its next load.
      if (workers.controller) {
        workers.addEventListener('controllerchange', () => location.reload(), { once: true });
      }
      newer.postMessage({ type: 'SKIP_WAITING' });
      return;
    }
    // A newer export found now installs beside this page and waits for the next load.
    await registration.update();
  } catch {
    // Offline, or the browser keeps no workers here: the app runs on, and the next load retries.
  }
}
