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

/** A desktop's screen is no wider than the app's column for what is sized by the screen. */
export function appScreen(): ScaledSize {
  const screen = Dimensions.get('screen');
  return { ...screen, width: Math.min(screen.width, appWindow().width) };
}
