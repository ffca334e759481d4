/*
 * Draws the content of the drawer: a header with the user's picture and name, then the navigator's
 * own item list, all in one scroll view.
 */
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { ownProfile } from '../data/people';
import { ScreenStatusBar } from '../platform/ScreenStatusBar';
import { colors, sizes } from '../theme';

/** The drawer panel: the user's portrait and name above the standard list of sections. */
export function SideBar(props: DrawerContentComponentProps) {
  // The drawer's props go to both the scroll view and the item list; the list needs their state,
  // navigation and descriptors to show the sections and mark the current one.
  return (
    <DrawerContentScrollView
      {...props}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ScreenStatusBar content="light" background={colors.accent} />
      <ImageBackground source={ownProfile.image} resizeMode="cover" style={styles.header}>
        <Text style={styles.name} accessibilityRole="header">
          {ownProfile.name.toUpperCase()}
        </Text>
      </ImageBackground>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/**
 * Zero padding on the content lets the header picture reach the panel's edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  header: {
    height: sizes.sideBarHeader,
    justifyContent: 'flex-end',
    padding: 16,
    marginBottom: 8,
  },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
});
