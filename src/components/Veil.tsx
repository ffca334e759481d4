import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { Touch } from './Touch';

type Props = {
  /** What a screen reader says for the layer ("Close alert", "Close card"). */
  label: string;
  onPress: () => void;
  /** The dimming colour; the alert backdrop by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The dimmed layer under a card or dialog; a tap on it asks the layer above to close. It fills its
 * parent. A screen reader finds it by its name; the keyboard closes the layer by Escape instead,
 * so Tab never stops on the whole dimmed window.
 */
export function Veil({ label, onPress, color, style }: Props) {
  const colors = useColors();
  return (
    <Touch
      role="button"
      label={label}
      onPress={onPress}
      focusable={false}
      style={[StyleSheet.absoluteFill, { backgroundColor: color ?? colors.backdrop }, style]}
      pressedStyle={styles.pressed}
    />
  );
}

const styles = StyleSheet.create({
  // A wide surface: dimming it on press would flash the whole screen.
  pressed: { opacity: 1 },
});
