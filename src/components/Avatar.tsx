import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Picture } from '../data/types';
import { colors } from '../theme';

/** Without an image the ring stays, around an empty place. */
type Props = { image?: Picture; size: number; children?: ReactNode };

/** A round portrait with the accent ring; badges pinned to it come as children. */
export function Avatar({ image, size, children }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round}>
      <Image source={image} style={[styles.picture, round]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 2, borderColor: colors.accent, backgroundColor: colors.inactive },
});
