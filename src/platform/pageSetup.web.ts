import { keepTabInLayers } from './useFocusLayer';

/**
 * Readies the page the app runs in. A sideways swipe or an overscroll at the page's edge would
 * make the browser go back in its history (leaving the app) or pull the page to reload it; inside
 * the app those gestures belong to the app's own lists, pager and drawer. Tab stays inside the top
 * layer (a dialog, the drawer, a menu), so the keyboard never reaches what a layer covers.
 */
export function setUpPage(): void {
  keepTabInLayers();
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
}
