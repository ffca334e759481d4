import type { ReactNode } from 'react';
import { Image } from 'react-native';

import type { Picture } from '../../data/types';
import { useColors } from '../../theme';
import { Screen } from '../Screen';
import { pictureFill } from './pictureLayout';

type FrameProps = {
  /** The picture that fills the screen; none leaves it black. */
  picture?: Picture;
  children?: ReactNode;
};

/**
 * A picture across the whole screen, running under the translucent status bar, with the bars of
 * the view laid over it.
 */
export function PictureView({ picture, children }: FrameProps) {
  const colors = useColors();
  return (
    <Screen statusBar="light" edges="none" background={colors.black}>
      {picture !== undefined ? (
        <Image
          source={picture}
          style={pictureFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {children}
    </Screen>
  );
}
