/**
 * Set once a browser page has found that the host serves a newer release than the page's own
 * and starts again on it (see pageRelease.web.ts): from then on nothing more is fetched, since the
 * older release's files may be gone.
 */
let switching = false;

export function startReleaseSwitch(): void {
  switching = true;
}

export function releaseSwitching(): boolean {
  return switching;
}
