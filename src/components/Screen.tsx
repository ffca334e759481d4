import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ScreenStatusBar } from '../platform/appearance/ScreenStatusBar';
import { useColors } from '../theme';

/**
 * The sides kept clear of notches and system bars: all of them; all but the top, for a screen
 * whose picture or band runs up under the status bar; none, for a picture that fills the phone.
 */
const edgePresets = {
  all: ['top', 'right', 'bottom', 'left'],
  underStatusBar: ['right', 'bottom', 'left'],
  none: [],
} as const satisfies Record<string, readonly Edge[]>;

export type ScreenEdges = keyof typeof edgePresets;

type Props = {
  /** Colour of the status bar's icons and text while the screen is shown. */
  statusBar: 'light' | 'dark';
  /** What shows behind the translucent status bar; transparent by default. */
  statusBarBackground?: string;
  hideStatusBar?: boolean;
  /** The screen's background; the surface colour by default. */
  background?: string;
  edges?: ScreenEdges;
  /**
   * `avoid` keeps the screen's content above the soft keyboard (its fields and the buttons under
   * them); by default the keyboard covers the foot of the screen.
   */
  keyboard?: 'avoid' | 'cover';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of every screen: the safe area, the status bar look and the background. */
export function Screen({
  statusBar,
  statusBarBackground,
  hideStatusBar,
  background,
  edges = 'all',
  keyboard = 'cover',
  style,
  children,
}: Props) {
  const colors = useColors();
  return (
    <SafeAreaView
      edges={edgePresets[edges]}
      style={[styles.screen, { backgroundColor: background ?? colors.surface }, style]}
    >
      <ScreenStatusBar
        content={statusBar}
        background={statusBarBackground}
        hidden={hideStatusBar}
      />
      {keyboard === 'avoid' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.screen}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
