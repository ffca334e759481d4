/*
 * Writes the focused screen's bar background into the page's `theme-color` meta tag from an
 * effect, and renders nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { colors } from '../theme';
import type { StatusBarLook } from './statusBarTypes';

export type { StatusBarLook };

/** Browsers have no status bar; the focused screen's bar colour becomes the page's theme colour. */
export function ScreenStatusBar({ background = colors.transparent }: StatusBarLook) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    // Transparent, also the default, is written as white. Losing focus resets nothing, so the
    // colour stays until another focused screen writes its own.
    meta.content = background === colors.transparent ? colors.white : background;
  }, [focused, background]);
  return null;
}
