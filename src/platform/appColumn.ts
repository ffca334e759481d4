/** The widest a browser window shows the app: beyond it the app stands in a centred column. */
export const columnLimit = 480;

/** The width of the app's column in a window `windowWidth` wide. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnLimit);
}
