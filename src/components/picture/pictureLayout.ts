import type { ViewStyle } from 'react-native';

/** Height of the darkened bar at the top, below the status bar. */
export const pictureBarHeight = 80;
/** Height of the composer row and its distance from the bottom edge. */
export const composerHeight = 50;
export const composerBottom = 15;
/** Where a board docked above the composer rests its lower edge. */
export const aboveComposer = composerHeight + composerBottom + 5;

/**
 * Lays a picture over the whole of its parent. The size is given outright: in the browser a
 * picture's own pixel size would otherwise win over edge offsets.
 */
export const pictureFill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const satisfies ViewStyle;
