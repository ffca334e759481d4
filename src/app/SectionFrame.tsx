/*
 * Shows the screen of one drawer section inside a safe area. A section name is looked up in a
 * fixed list, and the component found is rendered with the navigation handle passed through.
 */
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AboutParlixScreen } from '../screens/account/AboutParlixScreen';
import { ParlixWebScreen } from '../screens/account/ParlixWebScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { YourFeedbackScreen } from '../screens/account/YourFeedbackScreen';
import { FavouriteScreen } from '../screens/home/FavouriteScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { StatusScreen } from '../screens/media/StatusScreen';
import { colors } from '../theme';
import type { SectionNavigation } from './routes';

type SectionScreen = ComponentType<{ navigation: SectionNavigation }>;

/** Section names compared exactly, in this order; any other name shows the feedback form. */
const screensByName: readonly (readonly [string, SectionScreen])[] = [
  ['Chats', HomeScreen],
  ['Profile', ProfileScreen],
  ['Status', StatusScreen],
  ['Favourite', FavouriteScreen],
  ['Parlix Web', ParlixWebScreen],
  ['Settings', SettingsScreen],
  ['AboutParlix', AboutParlixScreen],
];

/**
 * 'YourFeedback' has no entry and reaches its screen through the fallback, and so does a misspelt
 * name. The match needs the section's sectionName, not its key: 'Parlix Web' is found, but
 * 'ParlixWeb' would show the feedback form.
 */
export function screenForSection(name: string): SectionScreen {
  return screensByName.find(([sectionName]) => sectionName === name)?.[1] ?? YourFeedbackScreen;
}

type Props = { navigation: SectionNavigation; name: string };

export function SectionFrame({ navigation, name }: Props) {
  // createElement takes the component chosen at run time. The same name yields the same component
  // type, so re-renders keep the screen's state; a different screen mounts afresh.
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.content}>{createElement(screenForSection(name), { navigation })}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, width: '100%', alignSelf: 'center' },
});
