import { useMemo } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import { columnWidth } from './appColumn';

const inColumn = (size: ScaledSize): ScaledSize => ({ ...size, width: columnWidth(size.width) });

/**
 * The app's column (see pageSetup.web.ts): as wide as the window up to a phone's width, as high as
 * the window, and following the window as it changes size.
 */
export function useAppWindow(): ScaledSize {
  const window = useWindowDimensions();
  return useMemo(() => inColumn(window), [window]);
}

export function appWindow(): ScaledSize {
  return inColumn(Dimensions.get('window'));
}

/**
 * What is sized by the phone's screen is sized by the app's column on a desktop, whose screen is
 * wider than the column: no wider than the column, and no taller than the window (a desktop's
 * screen is often taller than a phone's window, and a picture sized by it would run past the
 * column's edges). A phone's screen is its own.
 */
export function appScreen(): ScaledSize {
  const screen = Dimensions.get('screen');
  const column = appWindow();
  if (screen.width <= column.width) return screen;
  return { ...screen, width: column.width, height: Math.min(screen.height, column.height) };
}
