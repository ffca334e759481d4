/**
 * A browser window has no back key of its own inside the page (its Back button sits outside the
 * app and is not always in sight, as in a home-screen app), so screens without a drawn way back
 * draw one.
 */
export const hasBackKey = false;
