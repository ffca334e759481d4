/**
 * Set once a page of an older web export has asked a newer export's service worker to take over,
 * just before it starts again on the newer code. From then on the older export's files that the
 * page has not fetched yet are gone from the worker's cache, so nothing more is fetched.
 */
let switching = false;

export function startReleaseSwitch(): void {
  switching = true;
}

export function releaseSwitching(): boolean {
  return switching;
}
