/** Installs the web app's service worker; an app on a phone has its code with it already. */
export function registerServiceWorker(): void {}
