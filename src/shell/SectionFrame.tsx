import { useIsFocused } from '@react-navigation/native';
import { createElement, memo } from 'react';
import { View } from 'react-native';

import type { SectionNavigation } from '../navigation/routes';
import { useEdgeSwipe } from '../platform/useEdgeSwipe';
import { themedStyles } from '../theme';
import type { SectionScreen } from './sections';

type Props = { navigation: SectionNavigation; screen: SectionScreen };

/** The drawer's frame around one section's screen; a swipe from the left edge opens the drawer. */
export const SectionFrame = memo(function SectionFrame({ navigation, screen }: Props) {
  const styles = useStyles();
  useEdgeSwipe(useIsFocused(), () => navigation.openDrawer());
  return <View style={styles.frame}>{createElement(screen, { navigation })}</View>;
});

const useStyles = themedStyles((colors) => ({
  frame: { flex: 1, width: '100%', alignSelf: 'center', backgroundColor: colors.surface },
}));
