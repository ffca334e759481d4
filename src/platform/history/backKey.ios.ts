/** An iPhone has no back key: screens that rely on one show an arrow, as in the browser. */
export const hasSystemBackKey = false;
