import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touch } from '../../../components/Touch';

type Props = { label: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A small badge inside a row. It is a touch target of its own without an action, so a tap on it
 * shows it pressed and never reaches the row around it. It is a named picture, not a control:
 * the row is the one control, and the keyboard passes the badge by.
 */
export function Mark({ label, style, children }: Props) {
  return (
    <Touch role="image" label={label} style={style} hitSlop={4} focusable={false}>
      {children}
    </Touch>
  );
}
