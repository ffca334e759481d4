import { releaseSwitching, startReleaseSwitch } from './releaseSwitch';

/** The scripts a page's HTML names: its release's main code, by address. */
export function namedScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    ([, src]) => new URL(src, location.href).pathname,
  );
}

/** The page's own release: the scripts its HTML named, before any screen's chunk was added. */
export const ownScripts: readonly string[] = [
  // None where the first screen is drawn at export time, with no page around it.
  ...(globalThis.document?.querySelectorAll<HTMLScriptElement>('script[src]') ?? []),
].map((script) => new URL(script.src).pathname);

const restartKey = 'parlix-restart';
let restartRoute = '';
let kept = false;

/**
 * Whether the service worker keeps this page's release: then every file of it is at hand,
 * online and offline, whatever the host now serves.
 */
async function releaseKept(): Promise<boolean> {
  if (kept || !navigator.serviceWorker?.controller || !('caches' in window)) return kept;
  const held = await Promise.all(ownScripts.map((script) => caches.match(script)));
  kept = held.length > 0 && held.every(Boolean);
  return kept;
}

/** The host's answer under way: chunks fetched together (a screen's and its neighbours') share it. */
let asking: Promise<string[] | undefined> | undefined;

/** The scripts of the page the host serves now, if they are another release's than this page's. */
function newerRelease(): Promise<string[] | undefined> {
  if (!navigator.onLine) return Promise.resolve(undefined);
  asking ??= askHost().finally(() => {
    asking = undefined;
  });
  return asking;
}

async function askHost(): Promise<string[] | undefined> {
  try {
    const served = namedScripts(await (await fetch('/', { cache: 'no-store' })).text());
    const same = ownScripts.every((script) => served.includes(script));
    return served.length > 0 && !same ? served : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts the page again on the release the host serves, once for that release: the page resumes
 * at the first screen of the stage it was in, and fetches nothing more until it has gone.
 */
function startAgain(served: string[]): boolean {
  // Chunks that waited on the same answer: the first has started the page again.
  if (releaseSwitching()) return true;
  const release = served.join(' ');
  if (sessionStorage.getItem(`${restartKey}:release`) === release) return false;
  sessionStorage.setItem(`${restartKey}:release`, release);
  sessionStorage.setItem(`${restartKey}:route`, restartRoute);
  startReleaseSwitch();
  location.reload();
  return true;
}

const never = <T>() => new Promise<T>(() => {});

/**
 * Fetches a chunk of the page's own code. A page whose release the service worker does not keep
 * (a first visit, a browser with no worker) first asks the host for its page: once the host
 * serves a newer release, the old one's chunks may be gone, so the page starts again on the newer
 * one rather than fetch them. A chunk that fails all the same does so too; a fetch that fails with
 * the host unchanged (a dropped connection) fails as it came.
 */
export async function loadOwnCode<T>(load: () => Promise<T>): Promise<T> {
  if (__DEV__) return load();
  if (releaseSwitching()) return never();
  if (!(await releaseKept())) {
    const served = await newerRelease();
    if (served && startAgain(served)) return never();
  }
  try {
    return await load();
  } catch (error) {
    const served = await newerRelease();
    if (served && startAgain(served)) return never();
    throw error;
  }
}

/** Notes the route the page would start again on: the first screen of the stage it is in. */
export function setRestartRoute(route: string): void {
  restartRoute = route;
}

/** The route a page that started again on a newer release resumes at, read once. */
export function takeRestartRoute(): string | undefined {
  // The first screen drawn at export time starts no page again.
  if (typeof sessionStorage === 'undefined') return undefined;
  const route = sessionStorage.getItem(`${restartKey}:route`) ?? undefined;
  sessionStorage.removeItem(`${restartKey}:route`);
  return route || undefined;
}
