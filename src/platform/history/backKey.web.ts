/** A browser tab has no back key that leaves a screen: screens that rely on one show an arrow. */
export const hasSystemBackKey = false;
