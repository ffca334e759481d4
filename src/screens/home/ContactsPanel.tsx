/*
 * Shows a heading and a "New Group" row above the list of sample contacts, with a floating button
 * over them. The heading and the row stand outside the list, so they stay in place while the
 * contacts scroll. The panel takes no props and hands no handlers to its rows or buttons.
 */
import { memo } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { FloatingButton } from '../../components/FloatingButton';
import { RowList } from '../../components/RowList';
import { Icon } from '../../components/Icon';
import { Touch } from '../../components/Touch';
import { contactsData } from '../../data/sampleData';
import type { ContactEntry } from '../../data/types';
import { circle, fontSizes, sizes, spacing, themedStyles, useColors } from '../../theme';
import { keyOf, panelStyles } from './homePanel';
import { ContactRow, contactRowHeight } from './rows';

/**
 * Needs nothing from the component, so it lives at module level and keeps one identity; the list
 * gets the same renderItem on every render without a useCallback.
 */
const renderContact: ListRenderItem<ContactEntry> = ({ item }) => <ContactRow item={item} />;

/** The contacts tab: a new group, then every contact. */
export const ContactsPanel = memo(function ContactsPanel() {
  // With no props to compare, memo skips the re-renders that come from the parent, and only these
  // hooks can cause a new one.
  const styles = useStyles();
  const colors = useColors();
  return (
    <>
      <Text style={styles.groupHeading}>Create New Group</Text>
      <Touch role="button" label="New Group" style={styles.newGroup}>
        <View style={styles.newGroupCircle}>
          <Icon name="people" size={sizes.fabIcon} color={colors.onAccent} />
        </View>
        <Text style={styles.newGroupText}>New Group</Text>
      </Touch>
      <RowList
        data={contactsData}
        keyExtractor={keyOf}
        rowHeight={contactRowHeight}
        renderItem={renderContact}
        contentContainerStyle={panelStyles.listEnd}
        style={panelStyles.narrowList}
      />
      <FloatingButton label="Add contact" icon="add_person" />
    </>
  );
});

/**
 * The heading and the new group row are both 90% wide and centred, so their left edges line up.
 * The circle takes its size from the theme's fab entry and its icon from fabIcon, so a change to
 * either shows here too.
 */
const useStyles = themedStyles((colors) => ({
  groupHeading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 15,
    fontSize: fontSizes.label,
    fontWeight: 'bold',
    color: colors.accent,
  },
  newGroup: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  newGroupCircle: {
    ...circle(sizes.fab),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newGroupText: {
    marginLeft: 15,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
}));
