import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useColors } from '../../theme';
import type { StatusBarLook } from './statusBarTypes';

export type { StatusBarLook };

/**
 * Browsers have no status bar; the focused screen's bar colour becomes the page's theme colour,
 * the surface's where the bar is transparent, in the look the app is drawn in.
 */
export function ScreenStatusBar({ background }: StatusBarLook) {
  const focused = useIsFocused();
  const colors = useColors();
  const content =
    background === undefined || background === colors.transparent ? colors.surface : background;
  useEffect(() => {
    if (!focused) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = content;
  }, [focused, content]);
  return null;
}
