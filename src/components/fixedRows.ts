/**
 * For a list whose rows are all one height (or, across, one width): the list places any row by
 * arithmetic instead of measuring each row it draws.
 */
export function fixedRows(length: number) {
  return {
    getItemLayout: (_data: unknown, index: number) => ({ length, offset: length * index, index }),
  };
}

/**
 * What a list that may grow long keeps built, so that it scrolls smoothly on a phone: the screen in
 * view and a quarter of a screen on either side, added a couple of rows per pass between frames.
 * The list also keeps its first rows built, for a quick way back to the top, so those are no more
 * than fill a phone's first screen.
 */
export const listWindow = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 1.5,
} as const;
