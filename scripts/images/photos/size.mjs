/** The size every story photo is drawn at. */
export const PW = 540;
export const PH = 960;
