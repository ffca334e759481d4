import { appWindow } from '../platform/appWindow';

/**
 * The panel is 95 % of the app's window's width (in a wide browser window, of the app's column) as
 * it was when the app started. Read once, when the app loads, and kept, so the panel does not
 * change size when the window later does (nor takes the width the window happens to have at
 * sign-in); the drawer only narrows it to a window that has become narrower than that.
 */
const width = Math.round(appWindow().width * 0.95);

export function drawerWidth(): number {
  return width;
}
