import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  type View,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { subscribeWaiting, waitingForScreen } from '../navigation/screenCode';
import { useKeepTyping } from '../platform/focus/keepTyping';
import {
  endsLongPress,
  holdPointer,
  pointerOf,
  pointOf,
  startOf,
  type Point,
} from '../platform/press/pressEvents';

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
  /**
   * False keeps the touchable out of the keyboard's tab order, for a badge inside a control that
   * the control already names.
   */
  focusable?: boolean;
  /**
   * A press leaves the focus in the text field the person is typing in (a toggle beside a
   * composer), so a phone's browser keeps its keyboard up.
   */
  keepsTyping?: boolean;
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
  focusable,
  keepsTyping = false,
  children,
}: TouchProps) {
  const node = useRef<View>(null);
  useKeepTyping(node, keepsTyping);
  const pressedAt = useRef<Point | null>(null);
  const downAt = useRef<Point | null>(null);
  const downPointer = useRef<number | null>(null);
  const [waits, pressAndWait] = usePressThatWaits(onPress ?? noAction);
  return (
    <Pressable
      ref={node}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      // react-native-web reads only the aria props, so the state is given both ways.
      {...selection(role, state?.selected)}
      aria-checked={state?.checked}
      aria-expanded={state?.expanded}
      aria-disabled={state?.disabled}
      aria-busy={state?.busy ?? (waits || undefined)}
      onPointerDown={(event) => {
        downAt.current = pointOf(event);
        downPointer.current = pointerOf(event);
        holdPointer(null);
      }}
      onPressIn={(event) => {
        pressedAt.current = startOf(event, downAt.current);
      }}
      onPress={(event) => {
        if (endsLongPress(event)) return;
        if (isTap(pressedAt.current, pointOf(event))) pressAndWait();
      }}
      onLongPress={
        onLongPress &&
        (() => {
          holdPointer(downPointer.current);
          onLongPress();
        })
      }
      delayLongPress={delayLongPress}
      hitSlop={hitSlop}
      disabled={disabled}
      testID={testID}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      style={({ pressed }) => [style, (pressed || waits) && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}

function noAction() {}

/**
 * The press, and whether it now waits for the code of the screen it moves to (see whenDrawable):
 * until that screen is shown the control keeps its pressed look, so the press is answered at once.
 */
function usePressThatWaits(press: () => void): [boolean, () => void] {
  const [waits, setWaits] = useState(false);
  return [
    waits,
    () => {
      const before = waitingForScreen();
      press();
      if (before !== undefined || waitingForScreen() === undefined) return;
      setWaits(true);
      const stop = subscribeWaiting(() => {
        if (waitingForScreen() !== undefined) return;
        stop();
        setWaits(false);
      });
    },
  ];
}

/** Roles that may carry a selected state in the browser's accessibility tree. */
const selectableRoles: ReadonlySet<AccessibilityRole> = new Set(['tab']);

/**
 * The selected state for the web: as such on the roles that have one; on a button, such as the
 * picked row of a list, it marks the current item of the set instead.
 */
function selection(role: AccessibilityRole, selected: boolean | undefined): object {
  if (selectableRoles.has(role)) return { 'aria-selected': selected };
  return selected ? { 'aria-current': true } : {};
}

/** How far the pointer may travel between press and release for the press still to count. */
const tapSlop = 10;

/**
 * A mouse that went down on a control, was dragged and let go over it still clicks it; a drag
 * (over a list, say) is not a press, so only a release near where the press began counts.
 */
export function isTap(from: Point | null, to: Point | null): boolean {
  if (!from || !to) return true;
  return Math.hypot(to.x - from.x, to.y - from.y) <= tapSlop;
}

const pressedLook: ViewStyle = { opacity: 0.6 };
