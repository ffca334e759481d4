import { useId, useState } from 'react';
import { StyleSheet, Text, View, type NativeSyntheticEvent } from 'react-native';

import { themedStyles } from '../../theme';
import type { PagerRegionProps } from './pagerTypes';

export type { PagerRegionProps };

/**
 * The view round a pager as a labelled region that the Tab key stops on, so that pages without a
 * control of their own still tell a keyboard user how they turn (by the arrow keys, see
 * usePagerInput): a screen reader says the name and then the hint, and the page draws a focus
 * ring round the pager.
 */
export function PagerRegion({ label, hint, children, ...view }: PagerRegionProps) {
  const styles = useStyles();
  const hintId = useId();
  const [ring, setRing] = useState(false);
  // The focus of the region itself, by the keyboard (a press or a drag on the pages focuses it
  // too, without a ring); a control inside has its own.
  const followFocus = (event: NativeSyntheticEvent<unknown>) => {
    const region = event.currentTarget as unknown as HTMLElement;
    setRing(event.target === event.currentTarget && region.matches(':focus-visible'));
  };
  return (
    <View
      {...view}
      role="region"
      aria-label={label}
      aria-roledescription="carousel"
      aria-describedby={hintId}
      aria-keyshortcuts="ArrowLeft ArrowRight"
      tabIndex={0}
      onFocus={followFocus}
      onBlur={() => setRing(false)}
    >
      <Text nativeID={hintId} style={styles.hint}>
        {hint}
      </Text>
      {children}
      {/* The pages lie over the region's own outline: the ring is drawn over them. */}
      {ring ? <View style={styles.ring} /> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  hint: { display: 'none' },
  ring: {
    ...StyleSheet.absoluteFill,
    margin: 3,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: colors.text,
    zIndex: 1,
    pointerEvents: 'none',
  },
}));
