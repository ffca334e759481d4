/** An Android phone has a system back key, so screens without a back control still have a way out. */
export const hasSystemBackKey = true;
