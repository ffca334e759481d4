/** The scripts a browser page's HTML named; a phone's app has no page. */
export const ownScripts: readonly string[] = [];

/**
 * Fetches a part of the app's own code. A phone's app carries all of its code, so this is the
 * fetch itself; in the browser a newer release may have replaced the files (see pageRelease.web.ts).
 */
export function loadOwnCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** Notes the route the app would start again on; only a browser page ever starts again. */
export function setRestartRoute(_route: string): void {}

/** The route a page that started again on a newer release resumes at; none on a phone. */
export function takeRestartRoute(): string | undefined {
  return undefined;
}
