import { Text } from 'react-native';

import type { IconProps } from '../Icon';

const actual = jest.requireActual<typeof import('../Icon')>('../Icon');

export const iconGlyphs = actual.iconGlyphs;
export type { IconName, IconProps } from '../Icon';

/** Draws an icon as its name, so a test can see which icon shows and in what colour. */
export function Icon({ name, color }: IconProps) {
  return <Text style={{ color }}>{`icon:${name}`}</Text>;
}

export const loadIconFont = () => Promise.resolve();
