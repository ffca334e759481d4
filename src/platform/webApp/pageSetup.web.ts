import { InteractionManager } from 'react-native';

import { colorSets, type Scheme } from '../../theme';
import { columnLimit } from '../appColumn';
import { keepTabInLayers } from '../focus/useFocusLayer';

/** The page's own colours in each look, under the media queries the app's look follows. */
const pageColours = (scheme: Scheme) =>
  `body { background-color: ${colorSets[scheme].pageAround}; }
#root { background-color: ${colorSets[scheme].surface}; }`;

const schemeMedia: Record<Exclude<Scheme, 'light'>, string> = {
  lightContrast: '(prefers-contrast: more)',
  dark: '(prefers-color-scheme: dark)',
  darkContrast: '(prefers-color-scheme: dark) and (prefers-contrast: more)',
};

/**
 * In a window wider than a phone the app stands in a centred column of a phone's width on a
 * neutral page, as it would on a phone held up to the screen; at a phone's width the column is
 * the whole window. Modal layers are drawn in a box of their own at the end of the page (one per
 * layer), laid over the column alike, so a dialog, the contact card and the country list stay in
 * it too. An empty layer box passes taps through. Sizes read in the app come from appWindow.web.ts.
 */
export const columnStyle = `
${pageColours('light')}
${Object.entries(schemeMedia)
  .map(([scheme, media]) => `@media ${media} {\n${pageColours(scheme as Scheme)}\n}`)
  .join('\n')}
#root {
  width: 100%;
  max-width: ${columnLimit}px;
  margin: 0 auto;
  overflow: hidden;
}
body > div:not(#root):not([style]) {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 50%;
  width: 100%;
  max-width: ${columnLimit}px;
  transform: translateX(-50%);
  pointer-events: none;
}
body > div:not(#root):not([style]) > * { pointer-events: auto; }
`;

/** How long the work queued for after interactions may run before it gives the page a turn, in ms. */
const batchTime = 8;

/** The id of the page's style element that holds `columnStyle`. */
export const columnStyleId = 'app-column';

/**
 * Readies the page the app runs in. A sideways swipe or an overscroll at the page's edge would
 * make the browser go back in its history (leaving the app) or pull the page to reload it; inside
 * the app those gestures belong to the app's own lists, pager and drawer. Tab stays inside the top
 * layer (a dialog, the drawer, a menu), so the keyboard never reaches what a layer covers.
 */
export function setUpPage(): void {
  keepTabInLayers();
  keepClippedBoxesInPlace();
  // A long list builds its rows beyond the window in batches, each run once interactions are
  // over. By default that waits for the browser to be idle, which it never is while keys come at
  // full speed: Tab through the country list would find no next row however long it waited. The
  // batches run on a timer instead, a few milliseconds of them at a time.
  InteractionManager.setDeadline(batchTime);
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
  // The page drawn at export time comes with it (scripts/render-first-screen.mjs).
  if (document.getElementById(columnStyleId)) return;
  const style = document.createElement('style');
  style.id = columnStyleId;
  style.textContent = columnStyle;
  document.head.appendChild(style);
}

/**
 * A box that clips its content (`overflow: hidden`) is never scrolled by the user, but the browser
 * scrolls it to bring a focused control or a row scrolled into view into sight. A screen held one
 * height below its place until it is drawn would then be pulled up inside the stack, and stay
 * shifted once it has slid in, part of it out of the window. Such a box goes straight back.
 */
function keepClippedBoxesInPlace(): void {
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      // Whether it clips first: reading where a box is scrolled to lays the page out at once.
      if (!(box instanceof HTMLElement) || !clips(box)) return;
      if (box.scrollTop === 0 && box.scrollLeft === 0) return;
      box.scrollTop = 0;
      box.scrollLeft = 0;
    },
    true,
  );
}

/**
 * Whether a box clips its content, by its computed style, read again only when its classes or its
 * own style change: reading it brings every style of the page up to date at once, and a list being
 * flicked reports a scroll every frame, just after it has added rows.
 */
function clips(box: HTMLElement): boolean {
  const look = `${box.className}|${box.getAttribute('style') ?? ''}`;
  const known = clipping.get(box);
  if (known?.look === look) return known.clips;
  const { overflowX, overflowY } = getComputedStyle(box);
  const clipped = overflowX === 'hidden' && overflowY === 'hidden';
  clipping.set(box, { look, clips: clipped });
  return clipped;
}
const clipping = new WeakMap<HTMLElement, { look: string; clips: boolean }>();
