import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PortraitPictureProps = {
  /** Without a source the frame is drawn empty. */
  source?: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
};
