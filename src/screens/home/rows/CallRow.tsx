/*
 * Draws one entry of the call list as a ListRow that ends in two small badges: a ringed arrow for
 * the direction and a filled bubble with the call count. callLook turns the entry's type and
 * missed flag into an arrow, a label and a colour name, and that one name picks the ring, the
 * arrow's colour and the bubble's fill. Pressing the row hands the name and picture to onCall.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ListRow, listRowHeight } from '../../../components/ListRow';
import { callRowSaid } from '../../../components/rowName';
import type { CallEntry, Picture } from '../../../data/types';
import { circle, fontSizes, sizes, spacing, themed, themedStyles, useColors } from '../../../theme';
import { Mark } from './Mark';
import { callLook } from './rowLooks';

type Props = { item: CallEntry; onCall: (name: string, image: Picture) => void };

/** Every call row is this tall, divider included. */
export const callRowHeight = listRowHeight(sizes.avatar);

/**
 * memo compares the props by identity, so the parent has to pass the same item object and the same
 * onCall for a redraw to be skipped.
 */
export const CallRow = memo(function CallRow({ item, onCall }: Props) {
  const styles = useStyles();
  const tints = useTints();
  const colors = useColors();
  // Type "incomming" with missed true gives a downward arrow in the missed colour; another type
  // with missed true keeps that colour but points the arrow up.
  const look = callLook(item);
  return (
    <ListRow
      image={item.image}
      avatarSize={sizes.avatar}
      title={item.name}
      subtitle={item.timecalled}
      subtitleStyle={styles.time}
      said={callRowSaid(item)}
      trailingStyle={styles.end}
      trailing={
        <>
          <Mark label={look.directionLabel} style={[styles.direction, tints.ring[look.color]]}>
            <Icon name={look.arrow} size={sizes.smallBadge} color={colors[look.color]} />
          </Mark>
          <Mark label="Call count" style={[styles.bubble, tints.fill[look.color]]}>
            <Text style={styles.count}>{item.callcount}</Text>
          </Mark>
        </>
      }
      style={styles.row}
      onPress={() => onCall(item.name, item.image)}
    />
  );
});

const round = circle(sizes.badge);

/** A call's two colours, missed or not, as sheets made once per look for the ring and the bubble. */
const useTints = themed((colors) => ({
  ring: StyleSheet.create({
    accent: { borderColor: colors.accent },
    missed: { borderColor: colors.missed },
  }),
  fill: StyleSheet.create({
    accent: { backgroundColor: colors.accent },
    missed: { backgroundColor: colors.missed },
  }),
}));

/**
 * The direction badge has no border colour here and the bubble no fill: useTints supplies both, so
 * a new colour name from callLook needs an entry in each of its two sheets.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    height: callRowHeight,
    borderBottomWidth: sizes.hairline,
    borderBottomColor: colors.divider,
  },
  time: { fontWeight: 'bold', color: colors.inactive },
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  direction: {
    ...round,
    borderWidth: sizes.hairline,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    ...round,
    marginLeft: spacing.xs,
    borderWidth: sizes.hairline,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.onAccent, fontSize: fontSizes.detail },
}));
