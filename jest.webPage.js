/**
 * What every browser the app runs in gives a page and Jest's stand-in page (jsdom) lacks, set up
 * before any module of the browser project loads: a media query that matches nothing (no
 * reduced-motion setting) and a timing list with no entries (a first visit, not a reload).
 */
// A test file that asks for Node's environment has no page at all.
if (typeof window !== 'undefined') {
  window.matchMedia ??= (query) => ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  });
  performance.getEntriesByType ??= () => [];
}
