import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ScreenStatusBar } from '../platform/ScreenStatusBar';
import { colors } from '../theme';

type Props = {
  /** Colour of the status bar's icons and text while the screen is shown. */
  statusBar: 'light' | 'dark';
  /** What shows behind the translucent status bar; transparent by default. */
  statusBarBackground?: string;
  hideStatusBar?: boolean;
  /** The screen's background; white by default. */
  background?: string;
  /**
   * The sides kept clear of notches and system bars. A screen whose picture runs under the
   * status bar passes fewer edges.
   */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** The frame of every screen: the safe area, the status bar look and the background. */
export function Screen({
  statusBar,
  statusBarBackground,
  hideStatusBar,
  background = colors.white,
  edges = allEdges,
  style,
  children,
}: Props) {
  return (
    <SafeAreaView edges={edges} style={[styles.screen, { backgroundColor: background }, style]}>
      <ScreenStatusBar
        content={statusBar}
        background={statusBarBackground}
        hidden={hideStatusBar}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
