import { ownScripts } from './pageRelease';
import { whenIdle } from './whenIdle';

/** Written into the web export by scripts/generate-service-worker.mjs. */
const workerFile = '/sw.js';

/**
 * Installs the service worker that keeps the whole app in the browser's cache, so it opens and
 * runs with no network. It registers once the page has loaded and the first screen is drawn, so
 * the first visit fetches and draws that screen as before. The development server has no worker
 * and rebuilds the code on every change, so nothing registers there.
 *
 * The worker keeps each release's files while a tab runs it, and asks the open tabs which one
 * they run: the page answers with the scripts its HTML named.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    if (event.data?.type === 'RELEASE?') event.ports[0]?.postMessage({ scripts: ownScripts });
  });
  const start = () => whenIdle(() => void install(navigator.serviceWorker));
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

async function install(workers: ServiceWorkerContainer): Promise<void> {
  try {
    const registration = await workers.register(workerFile);
    // A newer release's worker installs beside this page and takes over at once; this page keeps
    // running its own release, whose files the worker keeps, until it is loaded again.
    await registration.update();
  } catch {
    // Offline, or the browser keeps no workers here: the app runs on, and the next load retries.
  }
}
