import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apart, contactRowName } from '../../../components/rowName';
import { Touch } from '../../../components/Touch';
import type { ContactEntry } from '../../../data/types';
import { colors, sizes } from '../../../theme';
import { Avatar, PortraitBadge } from '../../../components/Avatar';
import { Mark } from './Mark';

type Props = { item: ContactEntry };

const rowPadding = 10;

/** Every contact row is this tall, divider included. */
export const contactRowHeight = 2 * rowPadding + sizes.avatar + sizes.hairline;

/** An address-book entry: it shows the pressed look but opens nothing. */
export const ContactRow = memo(function ContactRow({ item }: Props) {
  return (
    <Touch role="button" label={contactRowName(item)} style={styles.row}>
      <Avatar image={item.image} size={sizes.avatar} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {apart(item.name)}
        </Text>
        <Text style={styles.profile} numberOfLines={2}>
          {apart(item.profile)}
        </Text>
      </View>
      <View style={styles.end}>
        <Mark label="Signed in from" style={styles.tag}>
          <Text style={styles.device} numberOfLines={1}>
            {apart(item.loggedinfromdevice)}
          </Text>
        </Mark>
      </View>
      {/* The friends count reads last, as the row's name gives it, yet sits on the portrait. */}
      <View style={styles.badgeFrame}>
        <View style={styles.portraitPlace}>
          <PortraitBadge
            badge={{ label: 'Friends count', text: item.friendscount, look: 'outlined' }}
          />
        </View>
      </View>
    </Touch>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: contactRowHeight,
    paddingVertical: rowPadding,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  column: { width: '50%', marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  profile: { fontSize: 10, color: colors.muted, marginTop: 2 },
  end: { flex: 1, alignItems: 'flex-end' },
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
  device: { color: colors.white, fontSize: 8 },
});
