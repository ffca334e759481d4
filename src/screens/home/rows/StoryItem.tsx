import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { storyRowName } from '../../../components/rowName';
import { Touch } from '../../../components/Touch';
import type { Picture, StoryEntry } from '../../../data/types';
import { sizes, spacing } from '../../../theme';
import { Avatar } from '../../../components/Avatar';

type Props = {
  item: StoryEntry;
  onOpen: (image: Picture, storyimage: readonly Picture[], storycount: string) => void;
};

/**
 * Serves both the exported width and the item's side padding, so the avatar fits exactly between
 * them: 6 on each side makes the item 12 wider than sizes.avatar.
 */
const itemPadding = 6;

/** Every story in the strip is this wide. */
export const storyItemWidth = 2 * itemPadding + sizes.avatar;

/** How many stories a strip `width` wide can show at once, a part of one counted whole. */
export const storiesInView = (width: number): number => Math.ceil(width / storyItemWidth);

export const StoryItem = memo(function StoryItem({ item, onOpen }: Props) {
  return (
    <Touch
      role="button"
      label={storyRowName(item)}
      style={styles.item}
      onPress={() => onOpen(item.image, item.storyimage, item.storycount)}
    >
      <Avatar
        image={item.image}
        size={sizes.avatar}
        badge={{ label: 'Pictures in story', text: item.storycount, look: 'filled' }}
      />
    </Touch>
  );
});

const styles = StyleSheet.create({
  item: { width: storyItemWidth, paddingHorizontal: itemPadding, paddingVertical: spacing.s },
});
