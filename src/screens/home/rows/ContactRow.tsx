/*
 * Draws a contact by adding two things to ContactListRow: a tag at the end for the signed-in
 * device, and a friends count laid over the portrait. The portrait, name and profile text come
 * from ContactListRow, and contactRowSaid supplies the row's spoken name.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { listRowHeight } from '../../../components/ListRow';
import { apart, contactRowSaid } from '../../../components/rowName';
import type { ContactEntry } from '../../../data/types';
import { fontSizes, sizes, themedStyles } from '../../../theme';
import { PortraitBadge } from '../../../components/Avatar';
import { ContactListRow } from './ContactListRow';
import { Mark } from './Mark';

type Props = { item: ContactEntry };

/** Every contact row is this tall, divider included. */
export const contactRowHeight = listRowHeight(sizes.avatar);

/** An address-book entry: it shows the pressed look but opens nothing. */
export const ContactRow = memo(function ContactRow({ item }: Props) {
  const styles = useStyles();
  // Everything here except item travels through ContactListRow's rest props into ListRow, the
  // child with the badge included.
  return (
    <ContactListRow
      item={item}
      said={contactRowSaid(item)}
      trailing={
        <Mark label="Signed in from" style={styles.tag}>
          <Text style={styles.device} numberOfLines={1}>
            {apart(item.loggedinfromdevice)}
          </Text>
        </Mark>
      }
      style={styles.row}
    >
      {/* The friends count reads last, as the row's name gives it, yet sits on the portrait. */}
      <View style={styles.badgeFrame}>
        <View style={styles.portraitPlace}>
          <PortraitBadge
            badge={{ label: 'Friends count', text: item.friendscount, look: 'outlined' }}
          />
        </View>
      </View>
    </ContactListRow>
  );
});

/**
 * badgeFrame stretches over the row's full height and centres a box of the portrait's size, so the
 * badge keeps its place if the row height changes. With box-none neither box catches touches
 * itself: a tap on their empty area goes to what lies beneath, while the badge inside can still
 * receive one.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    height: contactRowHeight,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  badgeFrame: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  portraitPlace: { width: sizes.avatar, height: sizes.avatar, pointerEvents: 'box-none' },
  tag: {
    width: 35,
    height: 15,
    borderRadius: 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  device: { color: colors.onAccent, fontSize: fontSizes.tiny },
}));
