import { ownScripts } from './pageRelease';
import { runAfterLoad } from '../schedule/runAfterLoad';
import { runWhenIdle } from '../schedule/runWhenIdle';

/** Written into the web export by scripts/generate-service-worker.mjs. */
const workerFile = '/sw.js';

/**
 * Installs the service worker that keeps the whole app in the browser's cache, so it opens and
 * runs with no network. It registers once the app's start is over and the browser is idle (see
 * runAfterLoad), so the first visit fetches and draws the first screen as before. The development
 * server has no worker and rebuilds the code on every change, so nothing registers there.
 *
 * The worker keeps each release's files while a tab runs it, and asks the open tabs which one
 * they run: the page answers with the scripts its HTML named.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    if (event.data?.type === 'RELEASE?') event.ports[0]?.postMessage({ scripts: ownScripts });
  });
  runAfterLoad(() => runWhenIdle(() => void install(navigator.serviceWorker)));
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
