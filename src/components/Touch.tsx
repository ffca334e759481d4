import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type TouchProps = {
  /** What a screen reader says; required so no control goes unnamed. */
  label: string;
  role: AccessibilityRole;
  onPress?: () => void;
  /** A press held for `delayLongPress` ms; without it a held press is an ordinary press. */
  onLongPress?: () => void;
  delayLongPress?: number;
  state?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  /** Extra look while the finger is down; by default the control dims. */
  pressedStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The app's one touchable. A control without an action still shows the pressed look and keeps its
 * role and name; it simply does nothing.
 */
export function Touch({
  label,
  role,
  onPress,
  onLongPress,
  delayLongPress,
  state,
  style,
  pressedStyle = pressedLook,
  hitSlop,
  disabled,
  testID,
  children,
}: TouchProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      // react-native-web reads only the aria props, so the state is given both ways.
      aria-selected={state?.selected}
      aria-checked={state?.checked}
      aria-expanded={state?.expanded}
      aria-disabled={state?.disabled}
      aria-busy={state?.busy}
      onPress={onPress ?? noAction}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}

function noAction() {}

const pressedLook: ViewStyle = { opacity: 0.6 };
