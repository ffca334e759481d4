/** The browser has no native animation module: the stack's screen slide runs in JavaScript. */
export const stackSlidesInScript = true;
