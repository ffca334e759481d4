import { View } from 'react-native';

import type { PagerRegionProps } from './pagerTypes';

export type { PagerRegionProps };

/** Phones have no Tab key to stop on a pager; the view stays a plain view. */
export function PagerRegion({ label: _label, hint: _hint, children, ...view }: PagerRegionProps) {
  return <View {...view}>{children}</View>;
}
