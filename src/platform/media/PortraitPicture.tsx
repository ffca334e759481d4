import { Image } from 'react-native';

import type { PortraitPictureProps } from './portraitPictureTypes';

export type { PortraitPictureProps };

/** A picture filling its frame, decorative: whatever holds it carries the name. */
export function PortraitPicture({ source, style }: PortraitPictureProps) {
  return <Image source={source} style={style} />;
}
