import { useIsFocused } from '@react-navigation/native';
import { createElement, memo, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SectionNavigation } from '../navigation/routes';
import { useEdgeSwipe } from '../platform/pager/useEdgeSwipe';
import { takeLostFocus } from '../platform/focus/useFocusLayer';
import { themedStyles } from '../theme';
import type { SectionScreen } from './section';

type Props = {
  navigation: SectionNavigation;
  screen: SectionScreen;
  /** Whether the last drawer entry pressed switched to this section. */
  switched?: () => boolean;
};

/**
 * The drawer's frame around one section's screen; a swipe from the left edge opens the drawer.
 * Shown by a drawer entry, the section takes the focus the entry had onto its first control, the
 * button that opens the drawer again, so the keyboard goes on from there.
 */
export const SectionFrame = memo(function SectionFrame({ navigation, screen, switched }: Props) {
  const styles = useStyles();
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useEdgeSwipe(focused, () => navigation.openDrawer());
  useLayoutEffect(() => {
    const root = frame.current as unknown as HTMLElement | null;
    if (!focused || !root || !switched?.()) return undefined;
    return takeLostFocus(root);
  }, [focused, switched]);
  return (
    <View ref={frame} style={styles.frame}>
      {createElement(screen, { navigation })}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  frame: { flex: 1, width: '100%', alignSelf: 'center', backgroundColor: colors.surface },
}));
