/*
 * Lists the user's own status updates from the sample data and opens the story viewer for the one
 * pressed. Each row hands its pictures, the profile image and the view count up to the screen,
 * which turns them into the viewer's route parameters. The callbacks are memoised in a chain that
 * starts at the navigation object, so the list gets the same row renderer as long as that object
 * stays the same.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { FloatingButton } from '../../components/FloatingButton';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { MoreButton, ScreenHeader } from '../../components/ScreenHeader';
import { statusRowName } from '../../components/rowName';
import { Touch } from '../../components/Touch';
import { ownProfile } from '../../data/people';
import { myStatusData } from '../../data/sampleData';
import type { MyStatusEntry, Picture } from '../../data/types';
import { navigate } from '../../navigation/navigate';
import type { SectionNavigation } from '../../navigation/routes';
import { circle, fontSizes, sizes, spacing, themedStyles, useColors } from '../../theme';

/**
 * Kept outside the component so that it is one function for all renders. The ids have to be
 * unique, since the list uses them as React keys.
 */
const keyOf = (item: MyStatusEntry) => item.id;

/** The user's own status updates; each plays in the viewer with its view count. */
export function StatusScreen({ navigation }: { navigation: SectionNavigation }) {
  // The view count travels as text, just as the entry holds it and the row shows it.
  const gotoMyStoryViewer = useCallback(
    (storyimage: readonly Picture[], userimage: Picture, viewcount: string) =>
      navigate(navigation, 'StoriesViewer', {
        userimage,
        // A copy, so the viewer never holds a reference into the sample data.
        storyimage: [...storyimage],
        // An own update always plays its first picture only.
        storycount: 1,
        viewer: 'my',
        viewcount,
      }),
    [navigation],
  );

  // A new renderItem would make the list render its visible rows again, so this one changes only
  // together with the opener.
  const renderStatus: ListRenderItem<MyStatusEntry> = useCallback(
    ({ item }) => <StatusRow item={item} onOpen={gotoMyStoryViewer} />,
    [gotoMyStoryViewer],
  );

  return (
    <Screen statusBar="dark">
      <ScreenHeader exit="drawer" title="Your Stories" right={<MoreButton />} />
      <FlatList
        data={myStatusData}
        keyExtractor={keyOf}
        renderItem={renderStatus}
        showsVerticalScrollIndicator={false}
      />
      <FloatingButton label="Add status" icon="plus" />
    </Screen>
  );
}

/**
 * onOpen takes the separate values and not the entry, so the row needs no knowledge of the
 * viewer's parameters.
 */
type RowProps = {
  item: MyStatusEntry;
  onOpen: (storyimage: readonly Picture[], userimage: Picture, viewcount: string) => void;
};

function StatusRow({ item, onOpen }: RowProps) {
  const styles = useStyles();
  const colors = useColors();
  // Undefined when an update has no pictures. The row then leaves out the avatar but keeps its
  // time, and a press still opens the viewer with an empty list.
  const thumbnail = item.storyimage[0];
  return (
    <View style={styles.row}>
      <Touch
        role="button"
        label={statusRowName(item)}
        style={styles.open}
        onPress={() => onOpen(item.storyimage, ownProfile.image, item.viewcount)}
      >
        {thumbnail !== undefined ? <Avatar image={thumbnail} size={sizes.avatar} /> : null}
        <Text style={styles.time}>{item.timepublished}</Text>
      </Touch>
      <Touch role="button" label="Views" style={styles.eye} hitSlop={4}>
        <Icon name="eye" size={16} color={colors.muted} />
      </Touch>
      <Touch role="button" label={`${item.viewcount} views`} style={styles.count} hitSlop={4}>
        <Text style={styles.countText}>{item.viewcount}</Text>
      </Touch>
    </View>
  );
}

/**
 * Around the eye icon of 16 this leaves 7 on each side, and the hitSlop of 4 widens the touch area
 * to 38.
 */
const eyeSize = 30;

/**
 * The open part takes all the spare width, which pushes the eye and the count to the right end.
 * The count's minimum width equals its height and its radius is half of that, so a short number
 * sits in a circle and a longer one stretches it into a pill. The eye sets elevation for Android's
 * shadow and the shadow values for iOS.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  time: { marginLeft: 15, fontSize: fontSizes.note, fontWeight: 'bold', color: colors.text },
  eye: {
    ...circle(eyeSize),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  count: {
    minWidth: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    paddingHorizontal: spacing.xxs,
    marginLeft: spacing.m,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: colors.onAccent, fontSize: fontSizes.detail },
}));
