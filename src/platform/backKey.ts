/** Phones have a system back key (or gesture) that pops the screen in front. */
export const hasBackKey = true;
