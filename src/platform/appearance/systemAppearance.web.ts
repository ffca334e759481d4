import { useSyncExternalStore } from 'react';

import { schemeOf, type Scheme } from '../../theme';

/**
 * The browser's look: `prefers-color-scheme: dark` and `prefers-contrast: more`, followed live
 * through their media queries' change events.
 */
const queries = ['(prefers-color-scheme: dark)', '(prefers-contrast: more)'].map((query) =>
  typeof globalThis.window?.matchMedia === 'function' ? window.matchMedia(query) : undefined,
);

function subscribe(listener: () => void) {
  queries.forEach((query) => query?.addEventListener('change', listener));
  return () => queries.forEach((query) => query?.removeEventListener('change', listener));
}

const current = (): Scheme => {
  const [dark, moreContrast] = queries.map((query) => query?.matches === true);
  return schemeOf({ dark, moreContrast });
};

/**
 * The look the exported page's first screen is drawn in (scripts/render-first-screen.mjs): the
 * app takes that drawing over in it, then turns to the browser's look in the next render, so the
 * drawing and the app's first render always match.
 */
const drawnScheme = (): Scheme => 'light';

/** The look the browser asks for now; the component re-renders when it changes. */
export function useSystemScheme(): Scheme {
  return useSyncExternalStore(subscribe, current, drawnScheme);
}
