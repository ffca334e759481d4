import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type PagerRegionProps = ViewProps & {
  /** The region's name. */
  label: string;
  /** What the keys do inside it (the arrow keys turn the pages), for a keyboard user. */
  hint: string;
  children?: ReactNode;
};

/** Phones have no Tab key to stop on a pager; the view stays a plain view. */
export function PagerRegion({ label: _label, hint: _hint, children, ...view }: PagerRegionProps) {
  return <View {...view}>{children}</View>;
}
