/*
 * Draws the drawer's settings page: the own portrait, name and status line on top, then one
 * touchable row for each entry of `settingsRows`. That exported array is the single source of the
 * rows, so their order, icons and titles are changed there and not in the markup. The page keeps
 * no state, and its touchables are given no press handler.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { Icon, type IconName } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { MoreButton, ScreenHeader } from '../../components/ScreenHeader';
import { Touch } from '../../components/Touch';
import { ownProfile } from '../../data/people';
import { circle, fontSizes, sizes, spacing, themedStyles, useColors } from '../../theme';

/** The settings groups in the order the page lists them. None opens anything yet. */
export const settingsRows: readonly { icon: IconName; title: string }[] = [
  { icon: 'lock', title: 'Account' },
  { icon: 'message', title: 'Chat' },
  { icon: 'bell', title: 'Notification' },
  { icon: 'activity', title: 'Data Usage' },
  { icon: 'person', title: 'Contacts' },
  { icon: 'credit_card', title: 'Payment' },
  { icon: 'people', title: 'Invite Friends' },
  { icon: 'question', title: 'About and Help' },
  { icon: 'log_out', title: 'Logout' },
];

/**
 * Kept apart from `ownProfile`: changing the profile's data leaves this text as it is. It is held
 * to one line, as is the name above it.
 */
const statusLine = 'At the Gym';

/**
 * A row's title is its React key, its spoken label and its visible text at once, so two rows must
 * not share a title.
 */
export function SettingsScreen() {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Screen statusBar="dark">
      <ScreenHeader exit="drawer" title="Settings" right={<MoreButton />} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.profile}>
          <Touch role="button" label="Profile picture" style={styles.portraitTouch}>
            <Image source={ownProfile.image} style={styles.portrait} />
          </Touch>
          <View style={styles.profileText}>
            <Text style={styles.name} numberOfLines={1}>
              {ownProfile.name}
            </Text>
            <Text style={styles.status} numberOfLines={1}>
              {statusLine}
            </Text>
          </View>
        </View>
        <View style={styles.line} />
        {settingsRows.map((row) => (
          <Touch key={row.title} role="button" label={row.title} style={styles.row}>
            <Icon name={row.icon} size={sizes.drawerIcon} color={colors.accent} />
            <Text style={styles.rowTitle}>{row.title}</Text>
          </Touch>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `portraitTouch` takes half of `sizes.avatar` as its radius, the same measure the portrait is
 * built from, so the two change together. Rows have a minimum height instead of a fixed one, which
 * lets a row grow when the user's text size is large.
 */
const useStyles = themedStyles((colors) => ({
  content: { width: '95%', alignSelf: 'center', paddingBottom: spacing.xl },
  profile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  portraitTouch: { borderRadius: sizes.avatar / 2 },
  portrait: {
    ...circle(sizes.avatar),
    backgroundColor: colors.inactive,
  },
  profileText: { flex: 1, marginLeft: 15 },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  status: { marginTop: spacing.hair, fontSize: fontSizes.label, color: colors.quietText },
  line: { height: sizes.hairline, backgroundColor: colors.inactive },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: 5,
  },
  rowTitle: { flex: 1, marginLeft: spacing.xl, fontSize: fontSizes.title, color: colors.text },
}));
