import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../../components/Touch';
import type { ContactEntry } from '../../../data/types';
import { colors, sizes } from '../../../theme';
import { Avatar } from '../../../components/Avatar';
import { Mark } from './Mark';

type Props = { item: ContactEntry };

const rowPadding = 10;

/** Every contact row is this tall, divider included. */
export const contactRowHeight = 2 * rowPadding + sizes.avatar + sizes.hairline;

/** An address-book entry: it shows the pressed look but opens nothing. */
export const ContactRow = memo(function ContactRow({ item }: Props) {
  return (
    <Touch role="button" label={item.name} style={styles.row}>
      <Avatar
        image={item.image}
        size={sizes.avatar}
        badge={{ label: 'Friends count', text: item.friendscount, look: 'outlined' }}
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.profile} numberOfLines={2}>
          {item.profile}
        </Text>
      </View>
      <View style={styles.end}>
        <Mark label="Signed in from" style={styles.tag}>
          <Text style={styles.device}>{item.loggedinfromdevice}</Text>
        </Mark>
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
