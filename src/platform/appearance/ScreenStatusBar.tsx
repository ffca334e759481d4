import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { isDarkScheme, useColors, useScheme } from '../../theme';
import type { StatusBarLook } from './statusBarTypes';

export type { StatusBarLook };

/**
 * Sets the status bar while the screen is focused; in the dark look, text meant for a white
 * ground turns light with the ground. Rendering it only when focused puts it on top
 * of the status bar stack again each time the screen comes back.
 */
export function ScreenStatusBar({ content, background, hidden }: StatusBarLook) {
  const focused = useIsFocused();
  const colors = useColors();
  const light = isDarkScheme(useScheme()) || content === 'light';
  if (!focused) return null;
  return (
    <StatusBar
      animated
      translucent
      hidden={hidden}
      backgroundColor={background ?? colors.transparent}
      barStyle={light ? 'light-content' : 'dark-content'}
    />
  );
}
