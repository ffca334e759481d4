import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Touch } from '../../../components/Touch';
import type { Picture, StoryEntry } from '../../../data/types';
import { colors, sizes } from '../../../theme';
import { Avatar } from '../../../components/Avatar';
import { Mark } from './Mark';

type Props = {
  item: StoryEntry;
  onOpen: (image: Picture, storyimage: readonly Picture[], storycount: string) => void;
};

/** A story carries no name, so it is named by its place in the strip and its length. */
export function storyLabel({ id, storycount }: Pick<StoryEntry, 'id' | 'storycount'>): string {
  return `Story ${id}, ${storycount} ${storycount === '1' ? 'picture' : 'pictures'}`;
}

export const StoryItem = memo(function StoryItem({ item, onOpen }: Props) {
  return (
    <Touch
      role="button"
      label={storyLabel(item)}
      style={styles.item}
      onPress={() => onOpen(item.image, item.storyimage, item.storycount)}
    >
      <Avatar image={item.image} size={sizes.avatar}>
        <Mark label="Pictures in story" style={styles.badge}>
          <Text style={styles.count}>{item.storycount}</Text>
        </Mark>
      </Avatar>
    </Touch>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: 6, paddingVertical: 8 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 10 },
});
