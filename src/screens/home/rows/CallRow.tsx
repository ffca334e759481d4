import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { apart, callRowName } from '../../../components/rowName';
import { Touch } from '../../../components/Touch';
import type { CallEntry, Picture } from '../../../data/types';
import { colors, sizes } from '../../../theme';
import { Avatar } from '../../../components/Avatar';
import { Mark } from './Mark';
import { callLook } from './rowLooks';

type Props = { item: CallEntry; onCall: (name: string, image: Picture) => void };

const rowPadding = 10;

/** Every call row is this tall, divider included. */
export const callRowHeight = 2 * rowPadding + sizes.avatar + sizes.hairline;

export const CallRow = memo(function CallRow({ item, onCall }: Props) {
  const look = callLook(item);
  return (
    <Touch
      role="button"
      label={callRowName(item)}
      style={styles.row}
      onPress={() => onCall(item.name, item.image)}
    >
      <Avatar image={item.image} size={sizes.avatar} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {apart(item.name)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {apart(item.timecalled)}
        </Text>
      </View>
      <View style={styles.end}>
        <Mark label={look.directionLabel} style={[styles.direction, { borderColor: look.color }]}>
          <Icon name={look.arrow} size={sizes.smallBadge} color={look.color} />
        </Mark>
        <Mark label="Call count" style={[styles.bubble, { backgroundColor: look.color }]}>
          <Text style={styles.count}>{item.callcount}</Text>
        </Mark>
      </View>
    </Touch>
  );
});

const round = { width: sizes.badge, height: sizes.badge, borderRadius: sizes.badge / 2 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: callRowHeight,
    paddingVertical: rowPadding,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  column: { width: '50%', marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  time: { fontSize: 10, fontWeight: 'bold', color: colors.inactive, marginTop: 2 },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  direction: {
    ...round,
    borderWidth: sizes.hairline,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    ...round,
    marginLeft: 6,
    borderWidth: sizes.hairline,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 10 },
});
