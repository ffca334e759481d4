import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Picture } from '../data/types';
import { PortraitPicture } from '../platform/media/PortraitPicture';
import { circle, fontSizes, sizes, themedStyles } from '../theme';
import { Touch } from './Touch';

/**
 * A count pinned to the portrait's upper right. It is a touch target of its own without an
 * action, so a tap on it never reaches the row around the portrait. It is a named picture, not a
 * control: the row is the one control, and the keyboard passes the badge by.
 */
export type AvatarBadge = {
  label: string;
  text: string;
  /** Accent filled with white text, or white with an accent ring and accent text. */
  look: 'filled' | 'outlined';
};

type Props = {
  /** Without an image the ring stays, around an empty place. */
  image?: Picture;
  size: number;
  badge?: AvatarBadge;
  /** Anything else pinned over the portrait, placed by its own style. */
  children?: ReactNode;
};

/** A round portrait with the accent ring and an optional badge. */
export function Avatar({ image, size, badge, children }: Props) {
  const styles = useStyles();
  const round = circle(size);
  return (
    <View style={round}>
      <PortraitPicture source={image} style={[styles.picture, round]} />
      {badge ? <PortraitBadge badge={badge} /> : null}
      {children}
    </View>
  );
}

/**
 * The badge alone, for a row that reads its texts before the count: laid after them, inside a
 * place the size of the portrait and over it.
 */
export function PortraitBadge({ badge }: { badge: AvatarBadge }) {
  const styles = useStyles();
  return (
    <Touch
      role="image"
      label={badge.label}
      hitSlop={4}
      focusable={false}
      style={[styles.badge, badge.look === 'outlined' ? styles.outlined : styles.filled]}
    >
      <Text style={[styles.count, badge.look === 'outlined' && styles.outlinedCount]}>
        {badge.text}
      </Text>
    </Touch>
  );
}

const useStyles = themedStyles((colors) => ({
  picture: { borderWidth: 2, borderColor: colors.accent, backgroundColor: colors.inactive },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    ...circle(sizes.badge),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.accent },
  outlined: {
    borderWidth: sizes.hairline,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
  count: { color: colors.onAccent, fontSize: fontSizes.detail },
  outlinedCount: { color: colors.accent },
}));
