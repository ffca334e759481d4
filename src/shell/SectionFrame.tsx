import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SectionNavigation } from '../navigation/routes';
import { colors } from '../theme';
import type { SectionScreen } from './sections';

type Props = { navigation: SectionNavigation; screen: SectionScreen };

/** The drawer's frame around one section's screen. */
export const SectionFrame = memo(function SectionFrame({ navigation, screen }: Props) {
  return <View style={styles.frame}>{createElement(screen, { navigation })}</View>;
});

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', alignSelf: 'center', backgroundColor: colors.white },
});
