import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PagerRegionProps } from './PagerRegion';

/**
 * The view round a pager as a labelled region that the Tab key stops on, so that pages without a
 * control of their own still tell a keyboard user how they turn (by the arrow keys, see
 * usePagerInput): a screen reader says the name and then the hint; the page shows the browser's
 * focus ring round the pager.
 */
export function PagerRegion({ label, hint, children, style, ...view }: PagerRegionProps) {
  const hintId = useId();
  return (
    <View
      {...view}
      role="region"
      aria-label={label}
      aria-roledescription="carousel"
      aria-describedby={hintId}
      aria-keyshortcuts="ArrowLeft ArrowRight"
      tabIndex={0}
      style={[style, styles.ring]}
    >
      <Text nativeID={hintId} style={styles.hint}>
        {hint}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn inside the region's edges, which are the window's.
  ring: { outlineOffset: -4 },
  hint: { display: 'none' },
});
