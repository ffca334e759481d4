import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touch } from '../../../components/Touch';
import type { ContactEntry } from '../../../data/types';
import { colors, sizes } from '../../../theme';
import { Avatar } from '../../../components/Avatar';
import { Mark } from './Mark';

type Props = { item: ContactEntry };

/** An address-book entry: it shows the pressed look but opens nothing. */
export const ContactRow = memo(function ContactRow({ item }: Props) {
  return (
    <Touch role="button" label={item.name} style={styles.row}>
      <Avatar image={item.image} size={sizes.avatar}>
        <Mark label="Friends count" style={styles.badge}>
          <Text style={styles.count}>{item.friendscount}</Text>
        </Mark>
      </Avatar>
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
    paddingVertical: 10,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    borderWidth: sizes.hairline,
    borderColor: colors.accent,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.accent, fontSize: 10 },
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
