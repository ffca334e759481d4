import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { colors } from '../theme';
import type { StatusBarLook } from './statusBarTypes';

export type { StatusBarLook };

/**
 * Sets the status bar while the screen is focused. Rendering it only when focused puts it on top
 * of the status bar stack again each time the screen comes back.
 */
export function ScreenStatusBar({
  content,
  background = colors.transparent,
  hidden,
}: StatusBarLook) {
  const focused = useIsFocused();
  if (!focused) return null;
  return (
    <StatusBar
      animated
      translucent
      hidden={hidden}
      backgroundColor={background}
      barStyle={content === 'light' ? 'light-content' : 'dark-content'}
    />
  );
}
