/** Whether the app's screens follow the browser's history (its Back and Forward buttons). */
export const followsBrowserHistory = true;
